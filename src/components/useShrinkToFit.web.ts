import {
  type ComponentRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../theme';
import type { Text } from './Text';

// The browser build breaks a word that does not fit; a fitting text keeps its words whole
// and shrinks instead, unless a word is too wide even at the smallest size.
const keepWords = { wordWrap: 'normal' } as unknown as TextStyle;
// Capitals are the widest letters, and the headline face is a wide one: in a wrapping text, a
// word too wide at the smallest size is drawn in the letters as written, then in the body's
// bold face, rather than broken.
const asWritten: TextStyle = { textTransform: 'none' };
const narrowFace: TextStyle = { fontFamily: theme.typography.fonts.bodyBold };

type Drawing = { letterCase: string; face: string | undefined };
/** How the text is drawn: as designed, or the fallback that first let its words fit. */
type DrawnAs = 'designed' | 'asWritten' | 'narrow';
const drawnStyles: Record<DrawnAs, TextStyle[]> = {
  designed: [],
  asWritten: [asWritten],
  narrow: [asWritten, narrowFace],
};

/**
 * The text's width at the given size with whole words, drawn as given. Measured on a hidden
 * copy outside the page's content, so the text on screen never changes while it is measured.
 */
function wholeWordsWidth(node: HTMLElement, fontSize: number, drawing: Drawing): number {
  const drawnSize = parseFloat(getComputedStyle(node).fontSize) || fontSize;
  const copy = node.cloneNode(true) as HTMLElement;
  Object.assign(copy.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    width: `${node.clientWidth}px`,
    wordWrap: 'normal',
    textTransform: drawing.letterCase,
    // Set each time: the node may be drawn in the narrow face from the last fit.
    fontFamily: drawing.face ?? '',
  });
  document.body.appendChild(copy);
  const width = copy.scrollWidth * (fontSize / drawnSize);
  copy.remove();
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
  const { fontSize, lineHeight, textTransform, fontFamily } = StyleSheet.flatten(style);
  const lowest = minimumScale(fontSize);
  const designedCase = textTransform ?? 'none';
  const mayDropCapitals = designedCase === 'uppercase' && wraps;
  const { headline, headlineBold } = theme.typography.fonts;
  const mayNarrow = wraps && (fontFamily === headline || fontFamily === headlineBold);
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const [scale, setScale] = useState(1);
  const [wordTooWide, setWordTooWide] = useState(false);
  const [drawnAs, setDrawnAs] = useState<DrawnAs>('designed');

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !node.clientWidth || fontSize === undefined) return;
    const tries: [DrawnAs, Drawing][] = [
      ['designed', { letterCase: designedCase, face: fontFamily }],
    ];
    if (mayDropCapitals) tries.push(['asWritten', { letterCase: 'none', face: fontFamily }]);
    if (mayNarrow) tries.push(['narrow', { letterCase: 'none', face: narrowFace.fontFamily }]);
    let chosen: DrawnAs = 'designed';
    let needed = 1;
    for (const [name, drawing] of tries) {
      chosen = name;
      needed = node.clientWidth / wholeWordsWidth(node, fontSize, drawing);
      if (needed >= lowest) break;
    }
    // Rounded down, so that a size that just fits is stable across layouts.
    setScale(Math.floor(Math.min(1, Math.max(lowest, needed)) * 100) / 100);
    setWordTooWide(needed < lowest);
    setDrawnAs(chosen);
  }, [fontSize, lowest, designedCase, mayDropCapitals, mayNarrow, fontFamily]);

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
    fitted: [shrunk, ...drawnStyles[drawnAs]],
    keepWords: !wordTooWide && keepWords,
  };
}
