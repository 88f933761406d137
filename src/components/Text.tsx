import type { ComponentPropsWithRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one wrapper of the platform's text
import { StyleSheet, Text as PlatformText } from 'react-native';

import { maxFontScaleFor } from '../theme';

export type TextProps = ComponentPropsWithRef<typeof PlatformText>;

/** Text that follows the reader's text size up to the cap of its role. */
export function Text({ maxFontSizeMultiplier, style, ...rest }: TextProps) {
  const cap = maxFontSizeMultiplier ?? maxFontScaleFor(StyleSheet.flatten(style)?.fontSize);
  return <PlatformText maxFontSizeMultiplier={cap} style={style} {...rest} />;
}
