/*
 * Scans the source tree for literal t(...) lookups and fails when one names no English text, then
 * checks the scanner itself on small samples.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { en } from './en';
import { findLookupKeys, findMissingKeys } from './keyScan';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests hold deliberately wrong keys as fixtures.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('key paths used in code', () => {
  it('all exist in the English catalog', () => {
    const used = sourceFiles(SRC).flatMap((file) => findLookupKeys(readFileSync(file, 'utf8')));
    // Comparing with an empty list makes a failure print the missing keys.
    expect(findMissingKeys(used, en)).toEqual([]);
  });

  it('finds literal lookups in any quote style and skips look-alikes', () => {
    const source = [
      "t('auth.loginTitle')",
      'locale.t("tabs.home")',
      't(`home.premiumBullets`)',
      "format('yyyy.MM')",
      "import('a.b')",
      't(`tabs.${name}`)',
    ].join('\n');
    // format( and import( also end in "t(", but the pattern needs a word boundary before the t.
    // The built path is skipped because "$" comes where the closing quote must be.
    expect(findLookupKeys(source)).toEqual(['auth.loginTitle', 'tabs.home', 'home.premiumBullets']);
  });

  it('reports keys English lacks, including paths that stop at a group', () => {
    // "analysis.filters" exists but is a group, so it counts as missing just like the misspelt
    // key.
    const source = "t('auth.loginTitle'); t('auth.logniTitle'); t('analysis.filters'); t('nope.x')";
    expect(findMissingKeys(findLookupKeys(source), en)).toEqual([
      'auth.logniTitle',
      'analysis.filters',
      'nope.x',
    ]);
  });
});
