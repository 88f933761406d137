// The entry the web build runs in Node to draw each address's first frame into its own HTML
// file (scripts/first-frames.ts); the page then hydrates that markup.
import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { prerender } from 'react-dom/static';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { preloadScreenAt } from './frameScreen';
import { linking } from './linking';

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
  return { markup, styles: renderToStaticMarkup(getStyleElement()) };
}

(globalThis as { firstFrames?: unknown }).firstFrames = {
  paths: fixedPaths(),
  draw: drawFirstFrame,
};
