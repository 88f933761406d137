// What the journeys check of the texts drawn on screen, read in the page itself.
import { type Page } from '@playwright/test';

// The smallest a title cut with an ellipsis may be drawn, in CSS px.
export const SMALLEST_CUT_TITLE = 14;

/**
 * What is wrong with the texts in view, one line each: a word drawn over two lines, a text
 * wider than its box without an ellipsis, a text outside the framed box around it (card, chip,
 * badge), a cut title below the smallest size, or two texts over one another.
 */
export function findingsInView(smallestCutTitle: number): string[] {
  const found: string[] = [];
  const snippet = (text: string) => JSON.stringify(text.trim().slice(0, 40));
  const slack = 1;
  type Rect = { left: number; top: number; right: number; bottom: number };
  const inside = (inner: Rect, outer: Rect) =>
    inner.left >= outer.left - slack &&
    inner.right <= outer.right + slack &&
    inner.top >= outer.top - slack &&
    inner.bottom <= outer.bottom + slack;
  const clip = (a: Rect, b: Rect): Rect | null => {
    const rect = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return rect.right - rect.left > slack && rect.bottom - rect.top > slack ? rect : null;
  };

  // The part of the page a text may show through: the window cut by every clipping box,
  // its own included (a text cut with an ellipsis clips itself).
  const shownArea = (element: Element): Rect | null => {
    let area: Rect | null = {
      left: 0,
      top: 0,
      right: window.innerWidth,
      bottom: window.innerHeight,
    };
    for (let box: Element | null = element; box && area; box = box.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(box);
      if (overflowX !== 'visible' || overflowY !== 'visible') {
        area = clip(area, box.getBoundingClientRect());
      }
    }
    return area;
  };

  const framedBox = (element: Element): Element | null => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (parseFloat(getComputedStyle(box).borderTopWidth) > 0) return box;
    }
    return null;
  };

  type Shown = { text: string; rects: Rect[] };
  const shown: Shown[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const element = node.parentElement;
    // Icon glyphs are private-use characters of an icon face, not words.
    if (!element || !/[^\s\uE000-\uF8FF]/.test(text)) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const area = shownArea(element);
    if (!area) continue;
    // What is drawn: the runs between spaces (a space that ends a line hangs past the box
    // without being drawn).
    const lines = [...text.matchAll(/\S+/g)].flatMap((run) => {
      const range = document.createRange();
      range.setStart(node, run.index);
      range.setEnd(node, run.index + run[0].length);
      return [...range.getClientRects()].filter((rect) => rect.width > 0);
    });
    const visible = lines.map((rect) => clip(rect, area)).filter((rect) => rect !== null);
    if (visible.length === 0) continue;
    shown.push({ text, rects: visible });

    const style = getComputedStyle(element);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize);
    for (const word of text.matchAll(/[^\s\-–—/]+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const tops = [...range.getClientRects()]
        .filter((rect) => rect.width > 0)
        .map((rect) => rect.top);
      if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > lineHeight / 2) {
        found.push(`word broken: ${snippet(word[0])} in ${snippet(text)}`);
      }
    }

    const cut = style.textOverflow === 'ellipsis';
    if (style.display !== 'inline' && !cut && element.scrollWidth > element.clientWidth + slack) {
      found.push(`wider than its box: ${snippet(text)}`);
    }
    const isTitle = element.closest('[role="heading"]') !== null;
    if (isTitle && cut && parseFloat(style.fontSize) < smallestCutTitle) {
      found.push(`cut title below ${smallestCutTitle}px: ${snippet(text)}`);
    }
    const box = framedBox(element);
    if (box && clip(box.getBoundingClientRect(), area)) {
      const frame = box.getBoundingClientRect();
      // A text cut with an ellipsis is judged by what it shows.
      if ((cut ? visible : lines).some((rect) => !inside(rect, frame))) {
        found.push(`outside its box: ${snippet(text)}`);
      }
    }
  }

  for (const [index, one] of shown.entries()) {
    for (const other of shown.slice(index + 1)) {
      const overlapping = one.rects.some((a) => other.rects.some((b) => clip(a, b) !== null));
      if (overlapping) found.push(`overlapping: ${snippet(one.text)} and ${snippet(other.text)}`);
    }
  }
  return found;
}

/** The scroll offsets of every scrolling box, to tell when the wheel moves nothing more. */
export const scrollOffsets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((element) => element.scrollTop > 0)
      .map((element) => element.scrollTop)
      .join(','),
  );
