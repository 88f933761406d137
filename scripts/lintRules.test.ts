// The dependency rule as the linter sees it: each probe is linted with the project's config as if
// it lived at `lintAs`, and must meet exactly the one complaint its row names (or none).
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

/**
 * The URL of a folder keeps its closing slash, so a path is appended to this without a separator.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * The closing slash matters: without it `new URL(probe, PROBES)` would replace `lint-probes`
 * instead of looking inside it.
 */
const PROBES = new URL('./lint-probes/', import.meta.url);

/**
 * The texts below are compared with what the linter really prints, so rewording a message in the
 * config means changing it here too.
 */
const THROUGH_CACHE =
  'Only src/cache and src/account reach the request layer; the rest load content through src/cache resources.';
const SHELL = 'Screens take only their route types from the shell; the shell imports the screens.';
/**
 * The layer messages spell out the folder's whole list of allowed imports, so a row whose list
 * changes in the config no longer matches its old text here.
 */
const COMPONENTS =
  'src/components may import only src/i18n, src/service, src/theme from src (the layer table in eslint.config.js).';
const THEME =
  'src/theme may import only its own files from src (the layer table in eslint.config.js).';
const SERVICE =
  'src/service may import only its own files from src (the layer table in eslint.config.js).';
const ACCOUNT =
  'src/account may import only src/service from src (the layer table in eslint.config.js).';
const OUTSIDE =
  'The app reaches the local services over HTTP and never imports e2e, bench or scripts.';

/**
 * `rule` must be the exact rule id, while `saying` need only occur somewhere in the message, so a
 * row may quote just the part that matters.
 */
type Complaint = { rule: string; saying: string };
/**
 * The two builders differ in how the rule judges an import: this one goes by the import as it is
 * written, `outOfLayer` by the file that the import resolves to.
 */
const refused = (saying: string): Complaint => ({ rule: 'no-restricted-imports', saying });
const outOfLayer = (saying: string): Complaint => ({ rule: 'import/no-restricted-paths', saying });
/**
 * The first sentence is ESLint's own wording for a restricted name, and the config's advice
 * follows it. Quoting both shows that `Text` alone was refused, not the whole of `react-native`.
 */
const PLATFORM_TEXT =
  "'Text' import from 'react-native' is restricted. Use Text from src/components/Text: it caps how far each role's text grows.";
const OUT_OF_ORDER: Complaint = {
  rule: 'import/order',
  saying: '`../../theme` import should occur before import of `./matchErrors`',
};

/**
 * The pretended path decides the verdict as much as the code does: `screenShellLinking.ts` is
 * refused as `probe.ts` and accepted as `probe.test.ts`. Relative imports are read from that path
 * too, so `lintAs` must lie as deep as the probe's imports expect. A null means that no complaint
 * of any rule is allowed.
 */
const cases: [probe: string, lintAs: string, expected: Complaint | null][] = [
  ['screenFetcherFromBarrel.ts', 'src/screens/match/probe.ts', refused(THROUGH_CACHE)],
  ['screenFetcherFromFetchers.ts', 'src/screens/match/probe.ts', refused(THROUGH_CACHE)],
  ['screenShellLinking.ts', 'src/screens/match/probe.ts', refused(SHELL)],
  // Screen tests render through the shell's linking table.
  ['screenShellLinking.ts', 'src/screens/match/probe.test.ts', null],
  ['componentCache.ts', 'src/components/probe.ts', outOfLayer(COMPONENTS)],
  ['themeComponent.ts', 'src/theme/probe.ts', outOfLayer(THEME)],
  ['serviceCache.ts', 'src/service/probe.ts', outOfLayer(SERVICE)],
  ['accountCache.ts', 'src/account/probe.ts', outOfLayer(ACCOUNT)],
  ['screenFetcherFromBarrel.ts', 'src/alerts/banner/probe.ts', refused(THROUGH_CACHE)],
  ['screenFetcherFromFetchers.ts', 'src/following/list/probe.ts', refused(THROUGH_CACHE)],
  ['appServices.ts', 'src/i18n/probe.ts', refused(OUTSIDE)],
  ['platformText.tsx', 'src/screens/match/ProbeTitle.tsx', refused(PLATFORM_TEXT)],
  ['platformText.tsx', 'src/components/ProbeTitle.tsx', refused(PLATFORM_TEXT)],
  ['unorderedImports.ts', 'src/screens/match/probe.ts', OUT_OF_ORDER],
  ['cleanScreen.tsx', 'src/screens/match/ProbeScreen.tsx', null],
];

// import/no-cycle reads the linted file from disk, and a probe's pretended path does not exist.
const eslint = new ESLint({ cwd: ROOT, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });

/**
 * Gives each complaint as `rule: message`, the form both loops below compare against. Code that
 * does not parse has no rule, so it comes out as `null: …` and fails a row instead of passing for
 * a clean result.
 */
async function complaintsOf(code: string, lintAs: string) {
  // `lintText` takes the code from memory and uses `filePath` to choose the config blocks that
  // apply, so nothing has to exist at that path. One text gives one result, hence the single
  // destructured element.
  const [result] = await eslint.lintText(code, { filePath: `${ROOT}${lintAs}` });
  return (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);
}

// Tests are registered while the module loads, one for each row, so one failing row does not hide
// the others.
for (const [probe, lintAs, expected] of cases) {
  test(`${probe} linted as ${lintAs}`, async () => {
    // The probe is read from its real place in `lint-probes` but linted under `lintAs`; the two
    // paths are unrelated.
    const complaints = await complaintsOf(await readFile(new URL(probe, PROBES), 'utf8'), lintAs);

    // Comparing with an empty list, rather than checking its length, prints the unexpected
    // complaints when the test fails.
    if (expected === null) {
      assert.deepEqual(complaints, []);
      return;
    }
    // The count comes first so that a second complaint fails the row even when the expected one is
    // present. The joined list is the failure message, since the count alone would not say which
    // rules spoke.
    assert.equal(complaints.length, 1, complaints.join('\n'));
    // The colon and space after the rule id make the prefix match the whole id, not just the
    // beginning of a longer one.
    assert.ok(
      complaints[0]?.startsWith(`${expected.rule}: `) && complaints[0].includes(expected.saying),
      `expected ${expected.rule} saying "${expected.saying}", got: ${complaints[0]}`,
    );
  });
}

// One row per layer-table folder: an import its row allows, then one it leaves out, with the
// message naming what the folder may import.
const layerCases: [lintAs: string, allowed: string, forbidden: string, expected: Complaint][] = [
  [
    'src/theme/probe.ts',
    './index',
    '../i18n',
    outOfLayer('src/theme may import only its own files from src'),
  ],
  [
    'src/service/probe.ts',
    './devLog',
    '../account',
    outOfLayer('src/service may import only its own files'),
  ],
  [
    'src/i18n/probe.ts',
    '../service/devLog',
    '../theme',
    outOfLayer('src/i18n may import only src/service from'),
  ],
  [
    'src/account/probe.ts',
    '../service/fetchers',
    '../i18n',
    outOfLayer('src/account may import only src/service'),
  ],
  [
    'src/cache/probe.ts',
    '../service/fetchers',
    '../account',
    outOfLayer('src/cache may import only src/service'),
  ],
  [
    'src/following/probe.ts',
    '../service/devLog',
    '../components/Text',
    outOfLayer('src/following may import only src/service from src'),
  ],
  [
    'src/components/probe.ts',
    '../theme',
    '../following',
    outOfLayer('src/components may import only src/i18n, src/service, src/theme from src'),
  ],
  [
    'src/alerts/probe.ts',
    '../following',
    '../shell/navigationRef',
    outOfLayer(
      'src/alerts may import only src/cache, src/components, src/following, src/i18n, src/service, src/theme from src',
    ),
  ],
  [
    'src/screens/shared/probe.ts',
    '../../account',
    '../account/PricingScreen',
    outOfLayer(
      'src/screens/shared may import only src/account, src/cache, src/components, src/i18n, src/service, src/theme from src',
    ),
  ],
  [
    'src/screens/account/probe.ts',
    '../shared/ResourceFreshness',
    '../match/matchErrors',
    outOfLayer(
      'src/screens/account may import only src/account, src/cache, src/components, src/i18n, src/screens/shared, src/service, src/shell, src/theme from src',
    ),
  ],
  [
    'src/screens/editorial/probe.ts',
    '../shared/useSignInOffer',
    '../account/PricingScreen',
    outOfLayer(
      'src/screens/editorial may import only src/account, src/cache, src/components, src/i18n, src/screens/shared, src/service, src/shell, src/theme from src',
    ),
  ],
  [
    'src/screens/match/probe.ts',
    '../../following',
    '../editorial/feedView',
    outOfLayer(
      'src/screens/match may import only src/account, src/cache, src/components, src/following, src/i18n, src/screens/shared, src/service, src/shell, src/theme from src',
    ),
  ],
  [
    'src/shell/probe.ts',
    '../screens/editorial/feedView',
    '../service/fetchers',
    refused(THROUGH_CACHE),
  ],
  // Tests reach a little further, to set the app up around what they check.
  [
    'src/following/probe.test.ts',
    '../components/Text',
    '../cache',
    outOfLayer('src/following may import only src/service, src/components, src/i18n from src'),
  ],
  ['App.tsx', './src/shell/App', './src/theme', outOfLayer('The app entry imports only src/shell')],
  // A folder with no row of its own may import nothing from src.
  [
    'src/newthing/probe.ts',
    'react',
    '../theme',
    outOfLayer(
      'This src folder has no row in the layer table in eslint.config.js, so it may import nothing from src.',
    ),
  ],
];

/**
 * A namespace import needs no knowledge of what the module exports, so one template serves every
 * row, and the export makes use of the imported name. For `../i18n` linted as
 * `src/theme/probe.ts`, the import points at `src/i18n`.
 */
const probeImporting = (from: string) => `import * as probe from '${from}';\n\nexport { probe };\n`;

// Both halves of a row run under the same path, so the differing verdicts can come only from the
// imported module.
for (const [lintAs, allowed, forbidden, expected] of layerCases) {
  test(`${lintAs} may import ${allowed} but not ${forbidden}`, async () => {
    // The allowed import must pass with no complaint at all; without this half, a rule that
    // refused everything would still satisfy the row.
    assert.deepEqual(await complaintsOf(probeImporting(allowed), lintAs), []);
    // The forbidden import must draw one complaint and no more, so a row also fails when two rules
    // refuse the same import.
    const complaints = await complaintsOf(probeImporting(forbidden), lintAs);
    assert.equal(complaints.length, 1, complaints.join('\n'));
    assert.ok(
      complaints[0]?.startsWith(`${expected.rule}: `) && complaints[0].includes(expected.saying),
      `expected ${expected.rule} saying "${expected.saying}", got: ${complaints[0]}`,
    );
  });
}
