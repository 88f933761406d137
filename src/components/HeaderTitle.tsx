import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

export type HeaderTitleProps = {
  text: string;
  style: StyleProp<TextStyle>;
  /**
   * The smallest share of the font size a long title may shrink to before it is cut; by
   * default, down to the smallest fitted size.
   */
  minimumScale?: number;
  /** Wraps between words instead of keeping to one line; a word too wide still shrinks. */
  wrap?: boolean;
};

/** Phones shrink a one-line title that does not fit themselves; a wrapping one just wraps. */
export function HeaderTitle({ text, style, minimumScale, wrap = false }: HeaderTitleProps) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={wrap ? undefined : 1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit={!wrap}
      minimumFontScale={minimumScale}
      style={style}
    >
      {text}
    </Text>
  );
}
