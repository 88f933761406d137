// What the stores and EAS read: app.json's identity and artwork, eas.json's profiles, and the
// README's list of the settings a store build needs.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { colors } from '../src/theme/colors';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Returns raw bytes, because the PNG checks need them; callers that want text decode it
 * themselves.
 */
const read = (path: string) => readFileSync(`${ROOT}${path}`);
const readJson = (path: string): unknown => JSON.parse(read(path).toString('utf8'));

/**
 * Follows a dotted path one key at a time: `ios.bundleIdentifier` reads `ios`, then
 * `bundleIdentifier` inside it. A missing key or a step into a plain value gives undefined instead
 * of throwing, so the caller's assertion reports the absence. A key that itself contains a dot
 * cannot be reached.
 */
function at(value: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        node !== null && typeof node === 'object'
          ? (node as Record<string, unknown>)[key]
          : undefined,
      value,
    );
}

const expo = at(readJson('app.json'), 'expo');
const eas = readJson('eas.json');

/**
 * A plugin may be listed as a bare name or as a pair of name and options. Only a pair is found
 * here, so a plugin listed by name alone fails the second assertion.
 */
function pluginOptions(name: string): unknown {
  const plugins = at(expo, 'plugins');
  assert.ok(Array.isArray(plugins));
  const entry: unknown = plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === name,
  );
  assert.ok(Array.isArray(entry), `${name} is configured with options`);
  return entry[1];
}

/** Width, height and colour type from a PNG's header chunk. */
function pngHeader(path: string) {
  const bytes = read(path);
  // The first byte of a PNG is not text, so the check starts at the second. It must pass before
  // the fixed offsets below mean anything.
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', `${path} is a PNG`);
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    colourType: bytes.readUInt8(25),
  };
}

test('app.json gives the stores the app identity', () => {
  const cases: [string, string | boolean][] = [
    ['name', 'Vellmoor'],
    ['scheme', 'vellmoor'],
    ['orientation', 'portrait'],
    ['userInterfaceStyle', 'dark'],
    ['ios.bundleIdentifier', 'app.vellmoor'],
    ['android.package', 'app.vellmoor'],
  ];
  // The path is passed as the assertion message, so a failure names the setting that differs.
  for (const [path, expected] of cases) assert.equal(at(expo, path), expected, path);
  // Without it the phones ignore the interface style and the root background colour.
  assert.ok(at(readJson('package.json'), 'dependencies.expo-system-ui'));
});

test('the splash and the root view use the theme background, so launch shows no flash', () => {
  const splash = pluginOptions('expo-splash-screen');
  // The theme colour is pinned to a literal as well, so changing it in the theme and app.json
  // together still fails here until this line follows.
  assert.equal(colors.background, '#080F0A');
  assert.equal(at(splash, 'backgroundColor'), colors.background);
  assert.equal(at(expo, 'backgroundColor'), colors.background);
  const image = at(splash, 'image');
  assert.equal(typeof image, 'string');
  // Called for its checks alone: a missing file throws, and a file that is not a PNG fails the
  // assertion.
  pngHeader(String(image));
});

test('the icons are square PNGs, and the iOS icon has no alpha channel as the App Store asks', () => {
  const cases: [string, number][] = [
    ['icon', 1024],
    ['android.adaptiveIcon.foregroundImage', 512],
    ['android.adaptiveIcon.backgroundImage', 512],
    ['android.adaptiveIcon.monochromeImage', 432],
  ];
  for (const [field, size] of cases) {
    const path = at(expo, field);
    // Without this check a missing field would become the text `undefined` and be reported as a
    // missing file of that name.
    assert.equal(typeof path, 'string', field);
    const { width, height } = pngHeader(String(path));
    assert.deepEqual([width, height], [size, size], field);
  }
  // Colour types 4 and 6 carry alpha.
  assert.ok(![4, 6].includes(pngHeader(String(at(expo, 'icon'))).colourType));
});

test('eas.json: each profile takes its EAS environment, and only production goes to the store', () => {
  const cases: [string, string, boolean][] = [
    ['development', 'internal', false],
    ['preview', 'internal', false],
    ['production', 'store', true],
  ];
  for (const [profile, distribution, autoIncrement] of cases) {
    assert.equal(at(eas, `build.${profile}.environment`), profile, profile);
    assert.equal(at(eas, `build.${profile}.distribution`), distribution, profile);
    // Comparing with true first lets a profile leave the field out: undefined counts as false, as
    // `development` and `preview` expect.
    assert.equal(at(eas, `build.${profile}.autoIncrement`) === true, autoIncrement, profile);
  }
  assert.equal(at(eas, 'build.development.ios.simulator'), true);
  assert.equal(at(eas, 'build.preview.android.buildType'), 'apk');
});

test('the README says how to set every build setting the app reads for a store build', () => {
  const source = read('src/service/buildSettings.ts').toString('utf8');
  // The set drops repeated mentions and the sort makes the comparison independent of their order
  // in the source. With no match the list is empty and the next assertion fails.
  const readByApp = [...new Set(source.match(/EXPO_PUBLIC_[A-Z_]+/g))].sort();
  // The fixed list makes a newly read setting fail here until it is added, and the loop below then
  // asks for its README row.
  assert.deepEqual(readByApp, [
    'EXPO_PUBLIC_API_BASE',
    'EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY',
    'EXPO_PUBLIC_SUPABASE_URL',
  ]);
  const readme = read('README.md').toString('utf8');
  // Takes the text from the heading up to the next second-level heading, which must exist for the
  // pattern to match. Otherwise the section is empty and each name below fails.
  const section = readme.match(/^## Store builds\n([\s\S]*?)(?=^## )/m)?.[1] ?? '';
  // Looks for a table cell holding the name in backticks, padded by at least one space before the
  // closing bar; a mention in prose does not count.
  for (const name of readByApp) assert.match(section, new RegExp(`\\| \`${name}\` +\\|`), name);
});

test('phones stay upright; an iPad turns and shares its screen with the layout following the window', () => {
  assert.equal(at(expo, 'orientation'), 'portrait');
  // The strict comparison covers the whole object, so another `infoPlist` key or a different order
  // of orientations fails too.
  assert.deepEqual(at(expo, 'ios.infoPlist'), {
    'UISupportedInterfaceOrientations~ipad': [
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ],
  });
});
