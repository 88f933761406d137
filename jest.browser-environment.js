const { TestEnvironment } = require('jest-environment-jsdom');

// jsdom lays nothing out, so an observer of sizes has no change to report.
class ResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * jsdom has no fetch, Headers, Request, Response or ResizeObserver, which every browser the app
 * runs in has: lend it Node's fetch API, so the account and content clients run on the web as they
 * do on a phone, and an observer for the navigators' frame sizes.
 */
class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of ['fetch', 'Headers', 'Request', 'Response']) {
      this.global[name] = globalThis[name];
    }
    this.global.ResizeObserver = ResizeObserver;
  }
}

module.exports = BrowserEnvironment;
