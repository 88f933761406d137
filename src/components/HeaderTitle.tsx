import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

export type HeaderTitleProps = {
  text: string;
  style: StyleProp<TextStyle>;
  /** The smallest share of the font size a long title may shrink to before it is cut. */
  minimumScale: number;
};

/** Phones shrink a title that does not fit themselves. */
export function HeaderTitle({ text, style, minimumScale }: HeaderTitleProps) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={minimumScale}
      style={style}
    >
      {text}
    </Text>
  );
}
