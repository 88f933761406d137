import type { Browser, BrowserContext } from '@playwright/test';

/**
 * A browser context shaped like the phone the figures are for. `blockWorkers`: every request
 * the page makes is then seen (and routed) here, whatever a worker would cache.
 */
export function phoneContext(
  browser: Browser,
  { blockWorkers = false } = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    ...(blockWorkers ? { serviceWorkers: 'block' as const } : {}),
  });
}
