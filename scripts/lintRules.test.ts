// The dependency rule as the linter sees it: each probe is linted with the project's config as if
// it lived at `lintAs`, and must meet exactly the one complaint its row names (or none).
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

/**
 * Ends in a slash, since it comes from a directory URL, so `${ROOT}${lintAs}` below needs no
 * separator.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PROBES = new URL('./lint-probes/', import.meta.url);

/**
 * These repeat the messages in eslint.config.js, so a rewording there fails the tests until both
 * agree. They also tell which restriction fired, as the refusals share one rule name.
 */
const THROUGH_CACHE = 'Screens and components load content through src/cache resources.';
const SHELL = 'Screens take only their route types from the shell; the shell imports the screens.';
const COMPONENTS =
  'Components get content and session state as props; they build on theme, i18n and records.';
const THEME = 'Theme tokens import nothing from the rest of the app.';
const SERVICE = 'The service layer is the bottom layer and imports nothing above it.';
const ACCOUNT = 'Account state builds on the service layer only.';
const OUTSIDE =
  'The app reaches the local services over HTTP and never imports e2e, bench or scripts.';

/**
 * `rule` must open the complaint, while `saying` may stand anywhere in it, so the words ESLint
 * puts round a configured message do not matter.
 */
type Complaint = { rule: string; saying: string };
const refused = (saying: string): Complaint => ({ rule: 'no-restricted-imports', saying });
const PLATFORM_TEXT =
  "'Text' import from 'react-native' is restricted. Use Text from src/components/Text: it caps how far each role's text grows.";
const OUT_OF_ORDER: Complaint = {
  rule: 'import/order',
  saying: '`../../theme` import should occur before import of `./matchErrors`',
};

/**
 * `lintAs` picks the config blocks that apply, and with them the verdict: the same probe can be
 * refused at one path and accepted at another.
 */
const cases: [probe: string, lintAs: string, expected: Complaint | null][] = [
  ['screenFetcherFromBarrel.ts', 'src/screens/match/probe.ts', refused(THROUGH_CACHE)],
  ['screenFetcherFromFetchers.ts', 'src/screens/match/probe.ts', refused(THROUGH_CACHE)],
  ['screenShellLinking.ts', 'src/screens/match/probe.ts', refused(SHELL)],
  // Screen tests render through the shell's linking table.
  ['screenShellLinking.ts', 'src/screens/match/probe.test.ts', null],
  ['componentCache.ts', 'src/components/probe.ts', refused(COMPONENTS)],
  ['themeComponent.ts', 'src/theme/probe.ts', refused(THEME)],
  ['serviceCache.ts', 'src/service/probe.ts', refused(SERVICE)],
  ['accountCache.ts', 'src/account/probe.ts', refused(ACCOUNT)],
  ['appServices.ts', 'src/i18n/probe.ts', refused(OUTSIDE)],
  ['platformText.tsx', 'src/screens/match/ProbeTitle.tsx', refused(PLATFORM_TEXT)],
  ['platformText.tsx', 'src/components/ProbeTitle.tsx', refused(PLATFORM_TEXT)],
  ['unorderedImports.ts', 'src/screens/match/probe.ts', OUT_OF_ORDER],
  ['cleanScreen.tsx', 'src/screens/match/ProbeScreen.tsx', null],
];

// import/no-cycle reads the linted file from disk, and a probe's pretended path does not exist.
const eslint = new ESLint({ cwd: ROOT, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });

for (const [probe, lintAs, expected] of cases) {
  test(`${probe} linted as ${lintAs}`, async () => {
    const code = await readFile(new URL(probe, PROBES), 'utf8');
    // The path only chooses the config. Under its real path a probe would match `ignores` and not
    // be linted at all.
    const [result] = await eslint.lintText(code, { filePath: `${ROOT}${lintAs}` });
    // ESLint reports a parse error with a null `ruleId`, so a probe that does not parse reads
    // `null: ...` here and fails its case.
    const complaints = (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);

    if (expected === null) {
      assert.deepEqual(complaints, []);
      return;
    }
    // Exactly one, so a probe that also trips a second rule fails; the message then lists every
    // complaint.
    assert.equal(complaints.length, 1, complaints.join('\n'));
    assert.ok(
      complaints[0]?.startsWith(`${expected.rule}: `) && complaints[0].includes(expected.saying),
      `expected ${expected.rule} saying "${expected.saying}", got: ${complaints[0]}`,
    );
  });
}
