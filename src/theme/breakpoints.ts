import { useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { layout, spacing } from './scales';

/** Phones, then tablets and small windows, then laptops and desktops. */
export type WidthClass = 'compact' | 'medium' | 'expanded';

/** The lowest window width of each class above compact. */
export const BREAKPOINTS = { medium: 600, expanded: 1024 } as const;

export function widthClassOf(windowWidth: number): WidthClass {
  if (windowWidth >= BREAKPOINTS.expanded) return 'expanded';
  return windowWidth >= BREAKPOINTS.medium ? 'medium' : 'compact';
}

/** Cards per row in the space a screen's list has, each at least `cardMinWidth` wide. */
export function gridColumnsFor(widthClass: WidthClass, windowWidth: number): number {
  if (widthClass === 'compact') return 1;
  const beside = widthClass === 'expanded' ? layout.railWidth : 0;
  const room = Math.min(windowWidth - beside, layout.contentMaxWidth) - 2 * spacing.lg;
  const fit = Math.floor((room + spacing.lg) / (layout.cardMinWidth + spacing.lg));
  return Math.max(1, Math.min(fit, layout.gridMaxColumns));
}

export type WindowLayout = {
  widthClass: WidthClass;
  /** A browser zoomed to 200 % or a very small phone: rows give way to stacked lines. */
  narrow: boolean;
  /** Cards per row for the lists of cards. */
  columns: number;
};

/** The window the web build draws each address's first frame for: a phone's. */
export const SERVED_WINDOW_WIDTH = 390;

const noSubscription = () => () => undefined;
const afterHydration = () => true;
const whileServedOrHydrating = () => false;

/**
 * False while the served first frame is drawn and hydrated, true from then on: what the frame
 * cannot know (the window, the day the page is opened) is drawn once this turns true.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(noSubscription, afterHydration, whileServedOrHydrating);
}

/**
 * The one place the app reads the window width; it follows the window as it is resized. The
 * served first frame and its hydration are drawn for a phone's window, the real width follows.
 */
export function useWindowLayout(): WindowLayout {
  const window = useWindowDimensions();
  const hydrated = useHydrated();
  const width = hydrated ? window.width : SERVED_WINDOW_WIDTH;
  const widthClass = widthClassOf(width);
  return {
    widthClass,
    narrow: width < layout.narrowWindow,
    columns: gridColumnsFor(widthClass, width),
  };
}
