import {
  type ComponentRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';

import type { HeaderTitleProps } from './HeaderTitle';
import { Text } from './Text';

/**
 * Browsers cannot shrink text to fit: the title's full width is read from the page
 * (a one-line text keeps it as its scroll width) and the size that fits its box is set,
 * down to the minimum; past that it is cut.
 */
export function HeaderTitle({ text, style, minimumScale }: HeaderTitleProps) {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const [scale, setScale] = useState(1);
  const fontSize = StyleSheet.flatten(style).fontSize;

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !node.clientWidth || fontSize === undefined) return;
    const drawnSize = parseFloat(getComputedStyle(node).fontSize) || fontSize;
    const fullWidth = node.scrollWidth * (fontSize / drawnSize);
    const fitting = Math.min(1, Math.max(minimumScale, node.clientWidth / fullWidth));
    // Rounded down, so that a size that just fits is stable across layouts.
    setScale(Math.floor(fitting * 100) / 100);
  }, [fontSize, minimumScale]);

  useLayoutEffect(fit, [fit, text]);

  // A face that finishes loading later changes the title's width.
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    return () => fonts?.removeEventListener('loadingdone', fit);
  }, [fit]);

  return (
    <Text
      ref={ref}
      accessibilityRole="header"
      numberOfLines={1}
      ellipsizeMode="tail"
      onLayout={fit}
      style={[style, scale < 1 && fontSize !== undefined && { fontSize: fontSize * scale }]}
    >
      {text}
    </Text>
  );
}
