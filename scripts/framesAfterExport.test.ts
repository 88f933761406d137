/*
 * Checks how `webExportOutput` turns a command line into the folder of a web export, or into
 * undefined when no web export is asked for. Each row's arguments are put after `CLI`, so they sit
 * where `process.argv` would hold them. `ALL` plays the app's own platforms, which count only when
 * the arguments name none.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { webExportOutput } from './framesAfterExport.cjs';

const CLI = ['/usr/bin/node', '/app/node_modules/expo/bin/cli'];
const ALL = ['ios', 'android', 'web'];

describe('which expo commands draw the first frames', () => {
  // A row holds the test name, the arguments and the expected folder. With `-p ios -p web` both
  // platforms are gathered, and without an output flag the folder stays `dist`.
  const cases: [string, string[], string | undefined][] = [
    ['a plain export of every platform', ['export'], 'dist'],
    ['a web export into its folder', ['export', '--platform', 'web', '--output-dir', 'out'], 'out'],
    ['flags written with "="', ['export', '-p=web', '--output-dir=build/web'], 'build/web'],
    ['web among other platforms', ['export', '-p', 'ios', '-p', 'web'], 'dist'],
    ['a phone export', ['export', '--platform', 'android', '--output-dir', 'out'], undefined],
    ['the bundler of the frames themselves', ['export:embed', '--platform', 'web'], undefined],
    ['the dev server', ['start', '--web'], undefined],
  ];
  for (const [name, args, expected] of cases) {
    it(name, () => assert.equal(webExportOutput([...CLI, ...args], ALL), expected));
  }
});
