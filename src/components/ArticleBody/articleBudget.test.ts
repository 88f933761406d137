/*
 * Checks that the parser's text budget can cut in the middle of a paragraph, not only between
 * blocks.
 */
import { parseArticleHtml, type ArticleBlock } from './parseArticleHtml';

/**
 * Bold and italic alternate so that neighbouring runs never merge into one.
 */
const run = (index: number) =>
  index % 2 === 0 ? `<b>${'b'.repeat(3_000)}</b>` : `<i>${'i'.repeat(3_000)}</i>`;

describe('the text budget inside one paragraph', () => {
  it('cuts a paragraph of long formatted runs at 200,000 characters and marks it', () => {
    const html = `<p>${Array.from({ length: 100 }, (_unused, index) => run(index)).join('')}</p>`;
    const blocks = parseArticleHtml(html);

    expect(blocks.map((block) => block.type)).toEqual(['paragraph', 'truncated']);
    const [first] = blocks as [Extract<ArticleBlock, { type: 'paragraph' }>];
    expect(first.inlines.map((inline) => inline.text).join('')).toHaveLength(200_000);
    // 66 whole runs use 198,000 characters, leaving 2,000 for the 67th, which is bold because
    // index 66 is even.
    expect(first.inlines).toHaveLength(67);
    expect(first.inlines[66]).toEqual({
      text: 'b'.repeat(2_000),
      bold: true,
      italic: false,
      href: null,
    });
  });
});
