import { parseArticleHtml } from '../../components/ArticleBody';
import {
  bodyHtml,
  confidenceFill,
  detailMarketText,
  detailPickText,
  sourceLink,
  splitLines,
} from './detailView';
import { analysisItem } from './testing/items';

describe('body HTML', () => {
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
    const blocks = parseArticleHtml(bodyHtml(analysisItem({ id: 'x', content: 'First\nSecond' })));
    expect(blocks.map((block) => block.type)).toEqual(['paragraph', 'paragraph']);
  });
});

describe('what the detail reveals', () => {
  const pendingPro = analysisItem({
    id: 'x',
    accessLevel: 'pro',
    market: 'Both Teams To Score',
    pick: 'Yes',
  });

  it.each([
    ['open', pendingPro, true, 'Both Teams To Score', 'Yes'],
    ['locked and pending', pendingPro, false, 'BTTS', 'Locked member pick'],
    [
      'locked and settled',
      { ...pendingPro, settlementStatus: 'lost' },
      false,
      'Both Teams To Score',
      'Locked member pick',
    ],
    [
      'a free pick',
      { ...pendingPro, accessLevel: 'public', category: 'FREE pick of the day' },
      false,
      'Both Teams To Score',
      'Yes',
    ],
  ])('%s', (_case, item, canOpen, market, pick) => {
    expect(detailMarketText(item, canOpen)).toBe(market);
    expect(detailPickText(item, canOpen)).toBe(pick);
  });

  it.each([
    ['a locked item', { sourceUrl: 'https://s.example/1', sourceAttribution: 'Data' }, false, null],
    ['no attribution', { sourceUrl: 'https://s.example/1', sourceAttribution: '' }, true, null],
    [
      'both, under the source name',
      { sourceUrl: 'https://s.example/1', sourceAttribution: 'Data' },
      true,
      { label: 'Vellmoor', url: 'https://s.example/1' },
    ],
    [
      'no name, under the address',
      { sourceUrl: 'https://s.example/1', sourceAttribution: 'Data', sourceName: '' },
      true,
      { label: 'https://s.example/1', url: 'https://s.example/1' },
    ],
    [
      'a javascript: address',
      { sourceUrl: 'javascript:alert(1)', sourceAttribution: 'Data' },
      true,
      null,
    ],
    ['a relative address', { sourceUrl: '/pricing', sourceAttribution: 'Data' }, true, null],
  ])('source link with %s', (_case, fields, canOpen, link) => {
    expect(sourceLink(analysisItem({ id: 'x', ...fields }), canOpen)).toEqual(link);
  });
});

describe('detail figures', () => {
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
