import { render } from '@testing-library/react-native';

import { screenTree, type RenderScreenOptions } from './screenTree';

export { asNewViewer } from './screenTree';

/** Renders `screenTree` with the native test renderer; `navigation` is the container's ref. */
export function renderScreen(options: RenderScreenOptions) {
  const { element, navigation } = screenTree(options);
  return { ...render(element), navigation };
}
