// The entry the web build runs in Node to draw each address's first frame into its own HTML
// file (scripts/first-frames.ts); the page then hydrates that markup.
import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { prerender } from 'react-dom/static';
import { AppRegistry } from 'react-native';

import { BREAKPOINTS, theme } from '../theme';
import { App } from './App';
import { preloadScreenAt } from './frameScreen';
import { linking } from './linking';
import { TAB_BAR_ID } from './MainTabNavigator';

AppRegistry.registerComponent('main', () => App);

export type DrawnFrame = { markup: string; styles: string };

// react-native-web's registry also hands out an app's element and the style sheet it drew.
type WebAppRegistry = {
  getApplication(
    name: string,
    options: { initialProps: object },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
};

type Screens = Record<string, string | { path?: string; screens?: Screens }>;

/** Every address of the link map without a parameter: '' for Home, 'matches', … */
export function fixedPaths(screens: Screens = linking.config?.screens as Screens): string[] {
  return Object.values(screens)
    .flatMap((screen) => {
      if (typeof screen === 'string') return [screen];
      const own = screen.path === undefined ? [] : [screen.path];
      return [...own, ...(screen.screens ? fixedPaths(screen.screens) : [])];
    })
    .filter((path) => !path.includes(':'));
}

// Bottom-tabs' own metrics for a material rail's items, icons beside their labels.
const RAIL_ITEM = { padding: '15px 24px 15px 16px', radius: 56, icon: 24, labelLine: 24 };

/**
 * The frame is drawn for a phone's window; on a wide one the page's style sheet lays its tab
 * bar out as the rail the app then draws, box for box, so nothing moves when it takes over.
 * The rail comes before the screens, the bar after them: these rules stop with the bar.
 */
export function wideWindowStyles(): string {
  const bar = `#${TAB_BAR_ID}:last-child`;
  const rail = theme.layout.railWidth;
  const gap = theme.spacing.md;
  const rules = [
    `div:has(> ${bar}){flex-direction:row!important}`,
    `${bar}{order:-1;flex-direction:row;width:${rail}px}`,
    `${bar}>div{width:${rail}px!important;min-width:${rail}px;height:auto!important;` +
      `padding:${gap}px!important;border-top-width:0!important;border-right-width:1px!important;` +
      `border-color:${theme.colors.border};background-color:${theme.colors.background}}`,
    `${bar} [role=tablist]{flex-direction:column}`,
    `${bar} [role=tablist]>div{flex:none}`,
    `${bar} [role=tab]{flex-direction:row;justify-content:flex-start;` +
      `padding:${RAIL_ITEM.padding}!important;border-radius:${RAIL_ITEM.radius}px}`,
    `${bar} [role=tab]>div:first-child{width:${RAIL_ITEM.icon}px;height:${RAIL_ITEM.icon}px}`,
    `${bar} [role=tab]>div:last-child{margin:0 ${gap}px;line-height:${RAIL_ITEM.labelLine}px}`,
  ];
  return `<style id="wide-window">@media (min-width:${BREAKPOINTS.expanded}px){${rules.join('')}}</style>`;
}

/** Draws the app at an address with its screen's code, as the page will hydrate it. */
async function drawFirstFrame(pathname: string): Promise<DrawnFrame> {
  await preloadScreenAt(pathname);
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication(
    'main',
    { initialProps: {} },
  );
  const { prelude } = await prerender(
    <ServerContainer location={{ pathname, search: '' }}>{element}</ServerContainer>,
    // Every boundary in place in the HTML, none left for a script to reveal.
    { progressiveChunkSize: Number.POSITIVE_INFINITY },
  );
  const markup = await new Response(prelude).text();
  return { markup, styles: renderToStaticMarkup(getStyleElement()) + wideWindowStyles() };
}

(globalThis as { firstFrames?: unknown }).firstFrames = {
  paths: fixedPaths(),
  draw: drawFirstFrame,
};
