import { runNormaliseBench } from './normalise';

runNormaliseBench().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
