// The pages the web build writes with a first frame drawn in, and when they hydrate.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, mock, test } from 'node:test';

import { frameFileName, pageWithFrame } from './first-frames';

/**
 * Carries the exact empty root div and the closing head tag that pageWithFrame replaces; its own
 * script has a src attribute, which keeps it apart from the inline one added later.
 */
const PAGE =
  '<html><head><title>Vellmoor</title></head><body><div id="root"></div><script src="/app.js"></script></body></html>';
const FRAME = {
  markup: '<main>Schedule</main>',
  styles: '<style id="react-native-stylesheet">x{}</style>',
};

type Place = { pathname: string; search: string };

/** Runs the page's inline script at an address and says whether the app would hydrate. */
function hydratesAt(html: string, { pathname, search }: Place): unknown {
  // Matches only a script tag without attributes, so /app.js is passed over. With no match the
  // empty script leaves the flag undefined, which strictly equals neither true nor false.
  const script = html.match(/<script>([^<]*)<\/script>/)?.[1] ?? '';
  const scope: { __EXPO_ROUTER_HYDRATE__?: unknown } = {};
  // The parameters shadow the real globals: the script reads the address given here and sets its
  // flag on scope, so nothing carries over to the next case.
  new Function('globalThis', 'location', script)(scope, { pathname, search });
  return scope.__EXPO_ROUTER_HYDRATE__;
}

describe('a page with its first frame', () => {
  beforeEach(() => {
    mock.timers.enable({ apis: ['Date'], now: new Date('2026-06-15T12:00:00') });
  });
  afterEach(() => {
    mock.timers.reset();
  });

  test('holds the markup in the root and the style sheet in the head', () => {
    const html = pageWithFrame(PAGE, 'matches', FRAME);
    assert.ok(html.includes('<div id="root"><main>Schedule</main></div>'));
    assert.ok(html.indexOf('react-native-stylesheet') < html.indexOf('</head>'));
  });

  // Trailing slashes are dropped before comparing: '/matches/' becomes '/matches', and '/' becomes
  // '', the value index.html is drawn for. A query refuses hydration even where the path agrees.
  const places: [string, Place, boolean][] = [
    ['matches', { pathname: '/matches', search: '' }, true],
    ['matches', { pathname: '/matches/', search: '' }, true],
    ['matches', { pathname: '/matches', search: '?date=2026-06-17' }, false],
    ['matches', { pathname: '/matches/17', search: '' }, false],
    ['', { pathname: '/', search: '' }, true],
    ['', { pathname: '/matches/17', search: '' }, false],
  ];
  for (const [path, place, expected] of places) {
    test(`drawn for /${path}, at ${place.pathname}${place.search} it hydrates: ${expected}`, () => {
      assert.equal(hydratesAt(pageWithFrame(PAGE, path, FRAME), place), expected);
    });
  }

  test('drawn on an earlier day, it still hydrates: the frame names no day', () => {
    const html = pageWithFrame(PAGE, 'matches', FRAME);
    // The page was built under the clock of 15 June and its script runs under 18 June, so a date
    // compared in it would show here.
    mock.timers.setTime(new Date('2026-06-18T09:00:00').getTime());
    assert.equal(hydratesAt(html, { pathname: '/matches', search: '' }), true);
  });

  test('an exported page without the root is refused', () => {
    assert.throws(() => pageWithFrame('<html></html>', '', FRAME), /no <div id="root">/);
  });
});

test('each address has its file: index.html for /, then the path with .html', () => {
  assert.deepEqual(['', 'matches', 'verified-results'].map(frameFileName), [
    'index.html',
    'matches.html',
    'verified-results.html',
  ]);
});
