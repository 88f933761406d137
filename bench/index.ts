import { runArticleBodyBench } from './articleBody';
import { runNormaliseBench } from './normalise';
import { runRenderBench } from './render';

async function main(): Promise<void> {
  await runNormaliseBench();
  await runArticleBodyBench();
  await runRenderBench();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
