import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Vellmoor';

/** The browser tab names the screen, then the app ("Analysis · Vellmoor"); never a route name. */
export function documentTitleOf(screenTitle: unknown): string {
  return typeof screenTitle === 'string' && screenTitle.trim() !== ''
    ? `${screenTitle} · ${APP_NAME}`
    : APP_NAME;
}

/** For the navigation container: each screen's `title` option, as the screen sets it. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => documentTitleOf(options?.title),
};
