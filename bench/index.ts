import { runArticleBodyBench } from './articleBody';
import { runNormaliseBench } from './normalise';
import { runRenderBench } from './render';
import { runServicesBench } from './services';
import { runStreamsBench } from './streams';
import { runWebBench } from './web';

async function main(): Promise<void> {
  await runNormaliseBench();
  await runArticleBodyBench();
  await runRenderBench();
  if (process.env.BENCH_SERVICES === '0') {
    console.log('Services benchmark skipped (BENCH_SERVICES=0)');
  } else await runServicesBench();
  // 10,000 streams, then the app's Home with and without them in Chromium: about six minutes.
  if (process.env.BENCH_STREAMS === '0') console.log('Streams benchmark skipped (BENCH_STREAMS=0)');
  else await runStreamsBench();
  // The web section builds the app and drives Chromium for a few minutes.
  if (process.env.BENCH_WEB === '0') console.log('Web load benchmark skipped (BENCH_WEB=0)');
  else await runWebBench();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
