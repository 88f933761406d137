/*
 * Checks how an analysis item's texts become body HTML, and how a confidence and the stats
 * highlights become a bar fill and a list of lines.
 */
import { parseArticleHtml } from '../../components/ArticleBody';
import { bodyHtml, confidenceFill, splitLines } from './detailView';
import { analysisItem } from './testing/items';

describe('body HTML', () => {
  // Blanks alone count as empty content, so '  ' falls through to the excerpt.
  it.each([
    ['an empty content: the excerpt', { content: '  ', excerpt: 'Teaser' }, '<p>Teaser</p>'],
    [
      'an empty content and excerpt: the commentary',
      { content: '', excerpt: '', expertCommentary: 'Measured stake.' },
      '<p>Measured stake.</p>',
    ],
    [
      'HTML: unchanged, line feeds and all',
      { content: '<p>a</p>\n<p>b</p>' },
      '<p>a</p>\n<p>b</p>',
    ],
    [
      'plain text: one paragraph per non-empty line',
      { content: ' one \n\n two\n' },
      '<p>one</p><p>two</p>',
    ],
  ])('takes %s', (_case, fields, html) => {
    expect(bodyHtml(analysisItem({ id: 'x', ...fields }))).toBe(html);
  });

  it('renders a plain-text body as paragraphs', () => {
    // Runs the result through the article parser, since two lines must arrive there as two
    // separate blocks.
    const blocks = parseArticleHtml(bodyHtml(analysisItem({ id: 'x', content: 'First\nSecond' })));
    expect(blocks.map((block) => block.type)).toEqual(['paragraph', 'paragraph']);
  });
});

describe('detail figures', () => {
  // Confidence is multiplied by ten and then held within 0 to 100: 12 would give 120 and stops at
  // 100.
  it.each([
    [0, 0],
    [7.5, 75],
    [10, 100],
    [12, 100],
    [-3, 0],
  ])('confidence %d fills %d %%', (confidence, fill) => {
    expect(confidenceFill(confidence)).toBe(fill);
  });

  it('splits stats highlights into trimmed, non-empty lines', () => {
    expect(splitLines(' xG 2.1 \n\n  Clean sheets in 4\n ')).toEqual([
      'xG 2.1',
      'Clean sheets in 4',
    ]);
  });
});
