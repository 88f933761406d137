// Parse and render figures of the article body for deep and very large bodies. Parsing is timed
// here; drawing needs React Native, so this file runs itself once more under Jest for that part.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseArticleHtml } from '../src/components/ArticleBody/parseArticleHtml';
import { median } from './median';

const ROOT = join(__dirname, '..');
const RUNS = 5;

type Case = { label: string; html: string };
type Figures = { ms: number; heapMb: number };

function cases(): Case[] {
  const sentence = '<p>The hosts pressed high and conceded few clear chances all season.</p>';
  return [
    {
      label: '700 nested blockquotes',
      html: '<blockquote>'.repeat(700) + 'deep' + '</blockquote>'.repeat(700),
    },
    {
      label: '10,000 nested ul/li',
      html: '<ul><li>'.repeat(10_000) + 'deep' + '</li></ul>'.repeat(10_000),
    },
    { label: '5 MB of paragraphs', html: sentence.repeat(Math.ceil(5_242_880 / sentence.length)) },
  ];
}

const heapMb = () => process.memoryUsage().heapUsed / 1_048_576;

/** Median time of `work`, and the heap its last result holds (rough without --expose-gc). */
function measure<T>(work: () => T, finish: (result: T) => void = () => undefined): Figures {
  const times: number[] = [];
  let heap = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const before = heapMb();
    const start = performance.now();
    const result = work();
    times.push(performance.now() - start);
    heap = heapMb() - before;
    finish(result);
  }
  return { ms: median(times), heapMb: heap };
}

// Loaded only under Jest, and before the test starts (the testing library adds hooks):
// plain Node cannot load React Native.
function loadRenderer(): (html: string) => { unmount: () => void } {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  const { ArticleBody } = jest.requireActual<
    typeof import('../src/components/ArticleBody/ArticleBody')
  >('../src/components/ArticleBody/ArticleBody');
  return (html) => render(createElement(ArticleBody, { html }));
}

function writeRenders(out: string, draw: ReturnType<typeof loadRenderer>): void {
  const figures = cases().map(({ html }) =>
    measure(
      () => draw(html),
      (view) => view.unmount(),
    ),
  );
  writeFileSync(out, JSON.stringify(figures));
}

function rendersUnderJest(): Figures[] {
  const dir = mkdtempSync(join(tmpdir(), 'vellmoor-article-bench-'));
  const out = join(dir, 'render.json');
  try {
    execFileSync(
      'npx',
      [
        'jest',
        '-c',
        'bench/jest.bench.config.js',
        '--silent',
        '--testMatch',
        '**/bench/articleBody.ts',
      ],
      { cwd: ROOT, stdio: 'pipe', env: { ...process.env, ARTICLE_BENCH_OUT: out } },
    );
    return JSON.parse(readFileSync(out, 'utf8')) as Figures[];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function runArticleBodyBench(): Promise<void> {
  console.log(
    `Article body: median of ${RUNS} runs; render in the test renderer (development React)`,
  );
  const renders = rendersUnderJest();
  cases().forEach(({ label, html }, index) => {
    const parse = measure(() => parseArticleHtml(html));
    const blocks = parseArticleHtml(html);
    const drawn = renders[index];
    console.log(
      [
        `  ${label.padEnd(24)}`,
        `${(html.length / 1024).toFixed(0).padStart(5)} KB`,
        `parse ${parse.ms.toFixed(1).padStart(6)} ms (${parse.heapMb.toFixed(1)} MB)`,
        `render ${drawn ? drawn.ms.toFixed(0).padStart(5) : '?'} ms`,
        `(${drawn ? drawn.heapMb.toFixed(1) : '?'} MB)`,
        `${blocks.length} top-level blocks${blocks.at(-1)?.type === 'truncated' ? ', truncated' : ''}`,
      ].join('  '),
    );
  });
}

const renderOut = process.env.ARTICLE_BENCH_OUT;
if (renderOut !== undefined) {
  const draw = loadRenderer();
  it('measures the article body', () => writeRenders(renderOut, draw));
} else if (require.main === module) {
  runArticleBodyBench().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
