// Which Chromium the browser journeys launch: CHROMIUM_PATH when it names a file, an error naming
// the variable when it names none, and chromium from PATH when it is unset.
import assert from 'node:assert/strict';
import { chmod, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { findChromium } from '../e2e/chromium';

let bin = '';
let onPath = '';

before(async () => {
  // A PATH whose only entry holds a `chromium`, so the fallback is visible when it is taken.
  bin = await mkdtemp(join(tmpdir(), 'vellmoor-chromium-'));
  onPath = join(bin, 'chromium');
  await writeFile(onPath, '#!/bin/sh\n');
  await chmod(onPath, 0o755);
});

after(() => rm(bin, { recursive: true, force: true }));

const env = (chromiumPath?: string) => ({ ...process.env, PATH: bin, CHROMIUM_PATH: chromiumPath });

test('a CHROMIUM_PATH naming no file ends with a message naming the variable', () => {
  assert.throws(() => findChromium(env('/nope/chromium')), {
    message:
      'CHROMIUM_PATH is set to "/nope/chromium", but no file is there. Point it at a Chromium binary, or unset it to use chromium from PATH.',
  });
});

test('a CHROMIUM_PATH naming a file is used over the one on PATH', () => {
  assert.equal(findChromium(env(process.execPath)), process.execPath);
});

test('without CHROMIUM_PATH the chromium on PATH is used', () => {
  assert.equal(findChromium(env()), onPath);
});
