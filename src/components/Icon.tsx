import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ICON_FONT_FAMILY, iconGlyphs, type IconName } from './iconGlyphs';
import { Text } from './Text';

export type { IconName } from './iconGlyphs';

export type IconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  /** Makes the glyph an image with this spoken name; without it the glyph is hidden. */
  label?: string;
  testID?: string;
};

/** One glyph of the app's own icon font, drawn as text like a letter. */
export function Icon({ name, size, color, style, label, testID }: IconProps) {
  const speech = label ? { role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true };
  return (
    <Text
      testID={testID}
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, style, styles.glyph]}
      {...speech}
    >
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A parent's weight or slant must not make the browser fake one on the glyph.
  glyph: {
    fontFamily: ICON_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
