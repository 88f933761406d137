import { existsSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';

/** Where Android Studio puts the SDK when nothing says otherwise (as the Expo CLI looks). */
function defaultSdkFolders(platform: NodeJS.Platform, home: string): string[] {
  if (platform === 'darwin') return [join(home, 'Library', 'Android', 'sdk')];
  if (platform === 'win32') return [join(home, 'AppData', 'Local', 'Android', 'Sdk')];
  return [join(home, 'Android', 'Sdk'), join(home, 'Android', 'sdk')];
}

/** Whether `adb`, which the Expo CLI needs to open the app on Android, is anywhere it looks. */
export function hasAndroidSdk(
  env: Readonly<Record<string, string | undefined>> = process.env,
  platform: NodeJS.Platform = process.platform,
  exists: (path: string) => boolean = existsSync,
  home: string = homedir(),
): boolean {
  const adb = platform === 'win32' ? 'adb.exe' : 'adb';
  const sdkFolders = [env.ANDROID_HOME, env.ANDROID_SDK_ROOT, ...defaultSdkFolders(platform, home)];
  const pathFolders: string[] = (env.PATH ?? '').split(delimiter);
  const candidates = [
    ...sdkFolders
      .filter((dir): dir is string => !!dir)
      .map((dir) => join(dir, 'platform-tools', adb)),
    ...pathFolders.filter((dir) => dir !== '').map((dir) => join(dir, adb)),
  ];
  return candidates.some(exists);
}

export const NO_ANDROID_SDK =
  'No Android SDK found (adb), so pressing `a` cannot start an emulator: start with `npm start -- --lan` and scan the QR code with Expo Go on a phone on this network, or install Android Studio and set ANDROID_HOME.';
