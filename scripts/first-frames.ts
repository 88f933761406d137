// Draws the first frame of every fixed address of the app into its own HTML file of a web
// export, so the page shows header, tabs and placeholders before any script has run; the app
// then hydrates that markup. A web `expo export` runs it when it ends (metro.config.js).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runInThisContext } from 'node:vm';

type DrawnFrame = { markup: string; styles: string };
type FirstFrames = { paths: string[]; draw: (pathname: string) => Promise<DrawnFrame> };

const ROOT = '<div id="root"></div>';

/** The file a static host serves for a path: index.html for '/', matches.html for '/matches'. */
export function frameFileName(path: string): string {
  return path === '' ? 'index.html' : `${path}.html`;
}

/**
 * The export's page with a frame drawn in. The page hydrates only at the address it was drawn
 * for: as the fallback of another address (a match's link), it renders afresh over the frame.
 */
export function pageWithFrame(page: string, path: string, frame: DrawnFrame): string {
  if (!page.includes(ROOT)) throw new Error(`the exported page has no ${ROOT}`);
  const hydrate =
    '<script>globalThis.__EXPO_ROUTER_HYDRATE__ = ' +
    `location.pathname.replace(/\\/+$/, '') === ${JSON.stringify(path === '' ? '' : `/${path}`)}` +
    ` && location.search === '';</script>`;
  return page
    .replace('</head>', `${frame.styles}${hydrate}</head>`)
    .replace(ROOT, `<div id="root">${frame.markup}</div>`);
}

/** Bundles the frame entry for the web as one script, with the settings the export had. */
function bundleFrames(outFile: string): void {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'src/shell/firstFrame.web.tsx',
      '--bundle-output',
      outFile,
      '--dev',
      'false',
      '--minify',
      'false',
      '--reset-cache',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (result.status !== 0) throw new Error('bundling the first frames failed');
}

async function main(): Promise<void> {
  const dist = resolve(process.argv[2] ?? 'dist');
  const work = mkdtempSync(join(tmpdir(), 'vellmoor-frames-'));
  try {
    const bundle = join(work, 'frames.js');
    bundleFrames(bundle);
    runInThisContext(readFileSync(bundle, 'utf8'), { filename: bundle });
    const { paths, draw } = (globalThis as unknown as { firstFrames: FirstFrames }).firstFrames;
    const page = readFileSync(join(dist, 'index.html'), 'utf8');
    for (const path of paths) {
      const frame = await draw(`/${path}`);
      writeFileSync(join(dist, frameFileName(path)), pageWithFrame(page, path, frame));
    }
    console.log(`First frames drawn: ${paths.map((path) => `/${path}`).join(' ')}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  main().then(
    // The drawn app leaves its polling timers behind.
    () => process.exit(0),
    (failure: unknown) => {
      console.error(failure);
      process.exit(1);
    },
  );
}
