// Trims the app's fonts to what it draws and writes them where the builds take them from:
// the seven text faces as WOFF2 for the web page (public/fonts/), and the icon font as WOFF2
// for the web and as TTF for phones (assets/fonts/). The outputs are committed, so builds
// never run this. Regenerate after a new icon in src/components/iconGlyphs.ts, a new face or
// new characters in the interface copy: install fonttools and Brotli once (Debian:
// `apt-get install fonttools python3-brotli`), then run `npm run fonts`.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ICON_FONT_FAMILY, iconGlyphs } from '../src/components/iconGlyphs';

const root = join(__dirname, '..');
const modules = join(root, 'node_modules');
const webDir = join(root, 'public', 'fonts');
const phoneDir = join(root, 'assets', 'fonts');

/** Family names as the app's styles ask for them, with the full face each is cut from. */
const faces: Record<string, string> = {
  'Syne-SemiBold': '@expo-google-fonts/syne/600SemiBold/Syne_600SemiBold.ttf',
  'Syne-Bold': '@expo-google-fonts/syne/700Bold/Syne_700Bold.ttf',
  'Syne-ExtraBold': '@expo-google-fonts/syne/800ExtraBold/Syne_800ExtraBold.ttf',
  'DMSans-Regular': '@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf',
  'DMSans-Medium': '@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf',
  'DMSans-Bold': '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
  'JetBrainsMono-Medium': '@expo-google-fonts/jetbrains-mono/500Medium/JetBrainsMono_500Medium.ttf',
};

const ioniconsDir = '@expo/vector-icons/build/vendor/react-native-vector-icons';

// Team and competition names come from the content service and may hold any accented Latin
// letter, precomposed or with combining marks; the rest is the punctuation, arrows and
// currency signs that copy and figures use.
const TEXT_RANGES = [
  'U+0020-007E',
  'U+00A0-024F',
  'U+0300-036F',
  'U+1E00-1EFF',
  'U+2000-206F',
  'U+20A0-20CF',
  'U+2122',
  'U+2190-21FF',
  'U+2212',
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every character outside plain ASCII that the catalogs and the app's own copy hold. */
function copyCodePoints(): string[] {
  const found = new Set<number>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const char of readFileSync(file, 'utf8')) {
      const point = char.codePointAt(0) ?? 0;
      if (point > 0x7e) found.add(point);
    }
  }
  return [...found].sort((a, b) => a - b).map((point) => `U+${point.toString(16).toUpperCase()}`);
}

function subset(source: string, output: string, unicodes: string[], flavor?: 'woff2') {
  const args = [source, `--unicodes=${unicodes.join(',')}`, `--output-file=${output}`];
  if (flavor) args.push(`--flavor=${flavor}`);
  const run = spawnSync('pyftsubset', args, { encoding: 'utf8' });
  if (run.error || run.status !== 0) {
    throw new Error(
      run.error
        ? 'pyftsubset is missing: install fonttools and python3-brotli (see the top of this script)'
        : `pyftsubset failed on ${source}:\n${run.stderr}`,
    );
  }
  console.log(`${relative(root, output)}  ${statSync(output).size} bytes`);
}

/** The icon table's code points, each checked against the Ionicons map it was copied from. */
function iconCodePoints(): string[] {
  const ionicons: Record<string, number> = JSON.parse(
    readFileSync(join(modules, ioniconsDir, 'glyphmaps', 'Ionicons.json'), 'utf8'),
  );
  return Object.entries(iconGlyphs).map(([name, point]) => {
    if (ionicons[name] !== point) {
      throw new Error(`iconGlyphs: "${name}" is ${ionicons[name] ?? 'not an Ionicons name'}`);
    }
    return `U+${point.toString(16).toUpperCase()}`;
  });
}

function main() {
  mkdirSync(webDir, { recursive: true });
  mkdirSync(phoneDir, { recursive: true });

  const text = [...TEXT_RANGES, ...copyCodePoints()];
  for (const [family, source] of Object.entries(faces)) {
    subset(join(modules, source), join(webDir, `${family}.woff2`), text, 'woff2');
  }

  const icons = iconCodePoints();
  const ionicons = join(modules, ioniconsDir, 'Fonts', 'Ionicons.ttf');
  subset(ionicons, join(webDir, `${ICON_FONT_FAMILY}.woff2`), icons, 'woff2');
  subset(ionicons, join(phoneDir, `${ICON_FONT_FAMILY}.ttf`), icons);
}

main();
