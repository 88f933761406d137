const { TestEnvironment } = require('jest-environment-jsdom');

/**
 * jsdom has no fetch, Headers, Request or Response, which every browser the app runs in has:
 * lend it Node's own, so the account and content clients run on the web as they do on a phone.
 */
class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of ['fetch', 'Headers', 'Request', 'Response']) {
      this.global[name] = globalThis[name];
    }
  }
}

module.exports = BrowserEnvironment;
