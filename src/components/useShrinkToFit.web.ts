import {
  type ComponentRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { Text } from './Text';

// The browser build breaks a word that does not fit; a fitting text keeps its words whole
// and shrinks instead, unless a word is too wide even at the smallest size.
const keepWords = { wordWrap: 'normal' } as unknown as TextStyle;
// Capitals are the widest letters: in a wrapping text, a word too wide in them at the smallest
// size is drawn in the letters as written rather than broken.
const asWritten: TextStyle = { textTransform: 'none' };

/** The text's width at the given size with whole words, in the given letter case. */
function wholeWordsWidth(node: HTMLElement, fontSize: number, letterCase: string): number {
  const drawnSize = parseFloat(getComputedStyle(node).fontSize) || fontSize;
  const { wordWrap, textTransform } = node.style;
  node.style.wordWrap = 'normal';
  node.style.textTransform = letterCase;
  const width = node.scrollWidth * (fontSize / drawnSize);
  node.style.wordWrap = wordWrap;
  node.style.textTransform = textTransform;
  return width;
}

/**
 * Browsers cannot shrink text to fit: the text's full width is read from the page (a one-line
 * text keeps it as its scroll width; a wrapping one, that of its widest word) and the size that
 * fits its box is returned as a style, down to the minimum share of the size.
 */
export function useShrinkToFit(
  style: StyleProp<TextStyle>,
  minimumScale: (fontSize: number | undefined) => number,
  wraps: boolean,
  remeasure: unknown,
) {
  const { fontSize, lineHeight, textTransform } = StyleSheet.flatten(style);
  const lowest = minimumScale(fontSize);
  const designedCase = textTransform ?? 'none';
  const mayDropCapitals = designedCase === 'uppercase' && wraps;
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const [scale, setScale] = useState(1);
  const [wordTooWide, setWordTooWide] = useState(false);
  const [written, setWritten] = useState(false);

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !node.clientWidth || fontSize === undefined) return;
    let needed = node.clientWidth / wholeWordsWidth(node, fontSize, designedCase);
    const dropCapitals = mayDropCapitals && needed < lowest;
    if (dropCapitals) needed = node.clientWidth / wholeWordsWidth(node, fontSize, 'none');
    // Rounded down, so that a size that just fits is stable across layouts.
    setScale(Math.floor(Math.min(1, Math.max(lowest, needed)) * 100) / 100);
    setWordTooWide(needed < lowest);
    setWritten(dropCapitals);
  }, [fontSize, lowest, designedCase, mayDropCapitals]);

  useLayoutEffect(fit, [fit, wraps, remeasure]);

  // A face that finishes loading later changes the text's width.
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    return () => fonts?.removeEventListener('loadingdone', fit);
  }, [fit]);

  const shrunk: TextStyle | false = scale < 1 &&
    fontSize !== undefined && {
      fontSize: fontSize * scale,
      lineHeight: typeof lineHeight === 'number' ? lineHeight * scale : undefined,
    };
  return {
    ref,
    fit,
    fitted: [shrunk, written && asWritten],
    keepWords: !wordTooWide && keepWords,
  };
}
