import {
  type ComponentRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { HeaderTitleProps } from './HeaderTitle';
import { Text } from './Text';

// The browser build breaks a word that does not fit; a wrapping title keeps its words whole
// and shrinks instead, unless a word is too wide even at the smallest size.
const keepWords = { wordWrap: 'normal' } as unknown as TextStyle;

/**
 * Browsers cannot shrink text to fit: the title's full width is read from the page (a
 * one-line text keeps it as its scroll width; a wrapping one, that of its widest word) and
 * the size that fits its box is set, down to the minimum; past that it is cut.
 */
export function HeaderTitle({ text, style, minimumScale, wrap = false }: HeaderTitleProps) {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const [scale, setScale] = useState(1);
  const [wordTooWide, setWordTooWide] = useState(false);
  const { fontSize, lineHeight } = StyleSheet.flatten(style);

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !node.clientWidth || fontSize === undefined) return;
    const drawnSize = parseFloat(getComputedStyle(node).fontSize) || fontSize;
    // Measured with whole words, whatever the breaking in force.
    const drawnBreaking = node.style.wordWrap;
    node.style.wordWrap = 'normal';
    const fullWidth = node.scrollWidth * (fontSize / drawnSize);
    node.style.wordWrap = drawnBreaking;
    const needed = node.clientWidth / fullWidth;
    // Rounded down, so that a size that just fits is stable across layouts.
    setScale(Math.floor(Math.min(1, Math.max(minimumScale, needed)) * 100) / 100);
    setWordTooWide(needed < minimumScale);
  }, [fontSize, minimumScale]);

  useLayoutEffect(fit, [fit, text, wrap]);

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
      numberOfLines={wrap ? undefined : 1}
      ellipsizeMode="tail"
      onLayout={fit}
      style={[
        style,
        scale < 1 &&
          fontSize !== undefined && {
            fontSize: fontSize * scale,
            lineHeight: lineHeight === undefined ? undefined : lineHeight * scale,
          },
        wrap && !wordTooWide && keepWords,
      ]}
    >
      {text}
    </Text>
  );
}
