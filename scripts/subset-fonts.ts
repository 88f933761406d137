// Trims the app's fonts to what it draws and writes them where the builds take them from:
// the seven text faces as WOFF2 for the web page (public/fonts/), and the icon font as WOFF2
// for the web and as TTF for phones (assets/fonts/). It also writes the page's font block in
// public/index.html: the faces, a metric-matched local stand-in for each text face, and the
// preloads. The outputs are committed, so builds never run this. Regenerate after a new icon in
// src/components/iconGlyphs.ts, a new face or new characters in the interface copy: install
// fonttools and Brotli once (Debian: `apt-get install fonttools python3-brotli`), then run
// `npm run fonts`. `npm run fonts -- --page` rewrites the font block alone, without fonttools;
// both read the stand-ins' metrics from Debian's fonts-liberation (`apt-get install
// fonts-liberation`, which Chromium pulls in).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { ICON_FONT_FAMILY, iconGlyphs } from '../src/components/iconGlyphs';
import { en } from '../src/i18n/en';
import { fallbackOverrides, percent, readFaceMetrics } from './fontMetrics';

const root = join(__dirname, '..');
const modules = join(root, 'node_modules');
const webDir = join(root, 'public', 'fonts');
const phoneDir = join(root, 'assets', 'fonts');
const page = join(root, 'public', 'index.html');

// Liberation's faces are drawn to the widths and heights of Arial and Courier New, so one file's
// metrics stand for every name a desktop, an iPhone or Linux knows the stand-in by.
const liberation = '/usr/share/fonts/truetype/liberation';
const fallbacks = {
  sans: {
    file: `${liberation}/LiberationSans-Regular.ttf`,
    names: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Arimo', 'Arimo-Regular'],
  },
  sansBold: {
    file: `${liberation}/LiberationSans-Bold.ttf`,
    names: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold'],
  },
  mono: {
    file: `${liberation}/LiberationMono-Regular.ttf`,
    names: ['Courier New', 'CourierNewPSMT', 'Liberation Mono', 'LiberationMono', 'Cousine'],
  },
};

type Face = {
  source: string;
  fallback: keyof typeof fallbacks;
  /** The face's every role is set in capitals, so its widths are those of capitals. */
  capitals: boolean;
};

/** Family names as the app's styles ask for them, with the full face each is cut from. */
const faces: Record<string, Face> = {
  'Syne-SemiBold': {
    source: '@expo-google-fonts/syne/600SemiBold/Syne_600SemiBold.ttf',
    fallback: 'sansBold',
    capitals: true,
  },
  'Syne-Bold': {
    source: '@expo-google-fonts/syne/700Bold/Syne_700Bold.ttf',
    fallback: 'sansBold',
    capitals: true,
  },
  'Syne-ExtraBold': {
    source: '@expo-google-fonts/syne/800ExtraBold/Syne_800ExtraBold.ttf',
    fallback: 'sansBold',
    capitals: true,
  },
  'DMSans-Regular': {
    source: '@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf',
    fallback: 'sans',
    capitals: false,
  },
  'DMSans-Medium': {
    source: '@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf',
    fallback: 'sans',
    capitals: false,
  },
  'DMSans-Bold': {
    source: '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
    fallback: 'sansBold',
    capitals: false,
  },
  'JetBrainsMono-Medium': {
    source: '@expo-google-fonts/jetbrains-mono/500Medium/JetBrainsMono_500Medium.ttf',
    fallback: 'mono',
    capitals: false,
  },
};

// What Home's first frame draws: the hero's title and copy, the tab bar's labels and icons.
// The other faces load when text asks for them, behind their stand-ins.
const FIRST_FRAME = ['Syne-ExtraBold', 'DMSans-Regular', 'DMSans-Bold', ICON_FONT_FAMILY];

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

function catalogText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return '';
  return Object.values(value ?? {})
    .map(catalogText)
    .join(' ');
}

const fontFace = (descriptors: Record<string, string>) =>
  `@font-face { ${Object.entries(descriptors)
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ')} }`;

// The page's font block lies between these two comments.
const BLOCK_START = 'app fonts';
const BLOCK_END = 'end of app fonts';

/** The page's font block: the preloads, each face, and each text face's stand-in. */
function fontBlock(): string {
  const copy = catalogText(en);
  const metricsOf = (file: string) => readFaceMetrics(readFileSync(file));
  const textFaces = Object.entries(faces).flatMap(([family, face]) => {
    const fallback = fallbacks[face.fallback];
    const overrides = fallbackOverrides(
      metricsOf(join(modules, face.source)),
      metricsOf(fallback.file),
      face.capitals ? copy.toUpperCase() : copy,
    );
    return [
      fontFace({
        'font-family': `'${family}'`,
        src: `url('/fonts/${family}.woff2') format('woff2')`,
        'font-display': 'swap',
      }),
      fontFace({
        'font-family': `'${family} Fallback'`,
        src: fallback.names.map((name) => `local('${name}')`).join(', '),
        'size-adjust': percent(overrides.sizeAdjust),
        'ascent-override': percent(overrides.ascentOverride),
        'descent-override': percent(overrides.descentOverride),
        'line-gap-override': percent(overrides.lineGapOverride),
      }),
    ];
  });
  // A stand-in would draw letters where the icons go: icons stay hidden until theirs comes.
  const iconFace = fontFace({
    'font-family': `'${ICON_FONT_FAMILY}'`,
    src: `url('/fonts/${ICON_FONT_FAMILY}.woff2') format('woff2')`,
    'font-display': 'block',
  });
  const preloads = FIRST_FRAME.map(
    (family) =>
      `<link rel="preload" href="/fonts/${family}.woff2" as="font" type="font/woff2" crossorigin />`,
  );
  return [
    `<!-- ${BLOCK_START}: written by \`npm run fonts\` from the font files. -->`,
    '<!-- Only the faces of the first frame load with the page; text never waits for a face. -->',
    ...preloads,
    `<style id="app-fonts">${[...textFaces, iconFace].join('\n')}</style>`,
    `<!-- ${BLOCK_END} -->`,
  ].join('\n');
}

async function writeFontBlock() {
  const html = readFileSync(page, 'utf8');
  const block = new RegExp(`<!-- ${BLOCK_START}:[\\s\\S]*<!-- ${BLOCK_END} -->`);
  if (!block.test(html)) throw new Error(`${relative(root, page)} has no font block to replace`);
  const written = html.replace(block, fontBlock());
  const options = await resolveConfig(page);
  writeFileSync(page, await format(written, { ...options, filepath: page }));
  console.log(`${relative(root, page)}  font block`);
}

function subsetAll() {
  mkdirSync(webDir, { recursive: true });
  mkdirSync(phoneDir, { recursive: true });

  const text = [...TEXT_RANGES, ...copyCodePoints()];
  for (const [family, { source }] of Object.entries(faces)) {
    subset(join(modules, source), join(webDir, `${family}.woff2`), text, 'woff2');
  }

  const icons = iconCodePoints();
  const ionicons = join(modules, ioniconsDir, 'Fonts', 'Ionicons.ttf');
  subset(ionicons, join(webDir, `${ICON_FONT_FAMILY}.woff2`), icons, 'woff2');
  subset(ionicons, join(phoneDir, `${ICON_FONT_FAMILY}.ttf`), icons);
}

async function main() {
  if (!process.argv.includes('--page')) subsetAll();
  await writeFontBlock();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
