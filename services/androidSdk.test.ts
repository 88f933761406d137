/*
 * Table-driven test of the SDK lookup: each row describes a made-up machine by its environment,
 * platform and existing files, and the loop turns it into one named test. The real disk and
 * environment are not consulted, so results do not depend on the machine running them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { hasAndroidSdk } from './androidSdk';

/**
 * The files list holds every path that exists for the case; anything else counts as missing.
 */
const cases: {
  name: string;
  env: Record<string, string>;
  platform: NodeJS.Platform;
  files: string[];
  found: boolean;
}[] = [
  {
    name: 'adb on PATH',
    env: { PATH: '/usr/bin:/opt/tools/bin' },
    platform: 'linux',
    files: ['/opt/tools/bin/adb'],
    found: true,
  },
  {
    name: 'ANDROID_HOME with its platform tools',
    env: { PATH: '/usr/bin', ANDROID_HOME: '/sdk' },
    platform: 'linux',
    files: ['/sdk/platform-tools/adb'],
    found: true,
  },
  {
    name: 'the deprecated ANDROID_SDK_ROOT',
    env: { PATH: '/usr/bin', ANDROID_SDK_ROOT: '/old-sdk' },
    platform: 'linux',
    files: ['/old-sdk/platform-tools/adb'],
    found: true,
  },
  {
    name: "Android Studio's default folder on a Mac",
    env: { PATH: '/usr/bin' },
    platform: 'darwin',
    files: ['/home/member/Library/Android/sdk/platform-tools/adb'],
    found: true,
  },
  {
    name: 'an ANDROID_HOME without platform tools',
    env: { PATH: '/usr/bin', ANDROID_HOME: '/sdk' },
    platform: 'linux',
    files: ['/sdk/emulator/emulator'],
    found: false,
  },
  {
    name: 'nothing installed',
    env: { PATH: '/usr/bin:/bin' },
    platform: 'linux',
    files: ['/usr/bin/node'],
    found: false,
  },
];

for (const { name, env, platform, files, found } of cases) {
  test(`Android SDK with ${name}: ${found ? 'found' : 'not found'}`, () => {
    // Paths are compared as exact strings. With home /home/member, the Mac case is found only if
    // the lookup builds /home/member/Library/Android/sdk/platform-tools/adb.
    const exists = (path: string) => files.includes(path);
    assert.equal(hasAndroidSdk(env, platform, exists, '/home/member'), found);
  });
}
