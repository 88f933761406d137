// Expo CLI has no hook after a single-page web export, but it reads metro.config.js in its own
// process: a web `expo export` registers the drawing of the first frames for when it exits, so
// a plain `npx expo export` writes them as `npm run build:web` does.
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');

const PLATFORM_FLAGS = ['--platform', '-p'];

/** The output folder of a web export run with these arguments; undefined for anything else. */
function webExportOutput(argv, appPlatforms) {
  const command = argv.indexOf('export');
  if (command < 0 || argv.includes('export:embed')) return undefined;
  const args = argv.slice(command + 1);
  const platforms = [];
  let outputDir = 'dist';
  args.forEach((arg, index) => {
    const [flag, inline] = arg.split('=', 2);
    const value = inline ?? args[index + 1];
    if (PLATFORM_FLAGS.includes(flag) && value) platforms.push(value);
    if ((flag === '--output-dir' || flag === '--outputDir') && value) outputDir = value;
  });
  const chosen = platforms.length === 0 ? appPlatforms : platforms;
  return chosen.includes('web') || chosen.includes('all') ? outputDir : undefined;
}

function drawFramesAfterWebExport(projectRoot, appPlatforms) {
  const outputDir = webExportOutput(process.argv, appPlatforms);
  if (outputDir === undefined) return;
  process.once('exit', (code) => {
    if (code !== 0) return;
    const drawn = spawnSync(
      process.execPath,
      ['--import', 'tsx', join(projectRoot, 'scripts', 'first-frames.ts'), outputDir],
      { cwd: projectRoot, stdio: 'inherit' },
    );
    if (drawn.status !== 0) process.exitCode = drawn.status ?? 1;
  });
}

module.exports = { webExportOutput, drawFramesAfterWebExport };
