/*
 * Pins down what parseArticleHtml keeps, drops and cuts, and which addresses toWebUrl accepts.
 * Expected trees are built with small helpers and compared whole, while hostile and oversized
 * input is judged by its shown text, its links or its nesting depth. Hostile cases also search the
 * serialised tree, since a leaked attribute need not show up as text. The size cases rest on the
 * parser's unexported limits of 24 levels, 200,000 characters and 4,000 nodes, so changing those
 * can require new numbers here.
 */
import { parseArticleHtml, type ArticleBlock, type ArticleInline } from './parseArticleHtml';
import { toWebUrl } from './webUrl';

/**
 * Fills in all four fields because toEqual tells a null href from a missing one.
 */
const text = (value: string, format: Partial<ArticleInline> = {}): ArticleInline => ({
  text: value,
  bold: false,
  italic: false,
  href: null,
  ...format,
});
const paragraph = (...inlines: ArticleInline[]): ArticleBlock => ({ type: 'paragraph', inlines });
const plain = (value: string) => paragraph(text(value));

/** Every text the tree would show, in reading order. */
function shownText(blocks: ArticleBlock[]): string {
  // Blocks and list items are joined with '|' at every level, so nesting leaves no mark: a quote
  // of q1 and q2 followed by a paragraph reads 'q1|q2|after'.
  return blocks
    .map((block) => {
      switch (block.type) {
        case 'paragraph':
        case 'heading':
          return block.inlines.map((inline) => inline.text).join('');
        case 'quote':
          return shownText(block.blocks);
        case 'list':
          return block.items.map(shownText).join('|');
        case 'truncated':
          return '';
      }
    })
    .join('|');
}

function links(blocks: ArticleBlock[]): string[] {
  return blocks.flatMap((block) => {
    switch (block.type) {
      case 'paragraph':
      case 'heading':
        // Works per run, so a link whose label is partly bold is listed twice.
        return block.inlines.flatMap((inline) => (inline.href ? [inline.href] : []));
      case 'quote':
        return links(block.blocks);
      case 'list':
        return block.items.flatMap(links);
      case 'truncated':
        return [];
    }
  });
}

describe('parseArticleHtml: allowed markup', () => {
  // Equality covers how runs are split, too: entities reach the parser one character at a time yet
  // must merge into one run, while a change of format starts a new one. In the line break row the
  // text gathers as 'a \nb\nc\n'; then the blank beside the break and the final break go, leaving
  // 'a\nb\nc'. An h5 just ends the running text, so its content becomes a paragraph.
  it.each<[string, string, ArticleBlock[]]>([
    [
      'paragraphs, with the blanks between them ignored',
      '<p>One</p>\n  <p>Two</p>',
      [plain('One'), plain('Two')],
    ],
    ['bare text as one paragraph', 'Just a line', [plain('Just a line')]],
    ['blank runs collapsed and ends trimmed', '<p>  a \n\t b   </p>', [plain('a b')]],
    ['line breaks inside a paragraph', '<p>a <br> b<br/>c<br></p>', [plain('a\nb\nc')]],
    [
      'entities decoded once, never read as markup',
      '<p>Tom &amp; Jerry &lt;b&gt;</p>',
      [plain('Tom & Jerry <b>')],
    ],
    ['empty paragraphs dropped', '<p> </p><p></p><p>kept</p>', [plain('kept')]],
    [
      'bold and italic, nested',
      '<p>a <strong>b <em>c</em></strong> <i>d</i></p>',
      [
        paragraph(
          text('a '),
          text('b ', { bold: true }),
          text('c', { bold: true, italic: true }),
          text(' '),
          text('d', { italic: true }),
        ),
      ],
    ],
    [
      'headings of four levels; deeper ones as paragraphs',
      '<h1>A</h1><h4>D</h4><h5>E</h5>',
      [
        { type: 'heading', level: 1, inlines: [text('A')] },
        { type: 'heading', level: 4, inlines: [text('D')] },
        plain('E'),
      ],
    ],
    [
      'lists, nested, with empty items dropped',
      '<ul><li>One</li><li> </li><li>Two<ol><li>a</li></ol></li></ul>',
      [
        {
          type: 'list',
          ordered: false,
          items: [
            [plain('One')],
            [plain('Two'), { type: 'list', ordered: true, items: [[plain('a')]] }],
          ],
        },
      ],
    ],
    [
      'a quote holding its paragraphs',
      '<blockquote><p>q1</p>q2</blockquote><p>after</p>',
      [{ type: 'quote', blocks: [plain('q1'), plain('q2')] }, plain('after')],
    ],
    [
      'unknown wrappers shown as their text, split at block ends',
      '<div>one<span> two</span></div><section>three</section>',
      [plain('one two'), plain('three')],
    ],
    [
      'a list opened inside a paragraph ends the paragraph first',
      '<p>lead<ul><li>item</li></ul>tail</p>',
      [plain('lead'), { type: 'list', ordered: false, items: [[plain('item')]] }, plain('tail')],
    ],
  ])('reads %s', (_case, html, expected) => {
    expect(parseArticleHtml(html)).toEqual(expected);
  });

  it('keeps http(s) links and their text', () => {
    const blocks = parseArticleHtml(
      '<p>Numbers via <a href=" https://stats.example/m/1?x=1 ">Matchframe</a>.</p>',
    );
    expect(blocks).toEqual([
      paragraph(
        text('Numbers via '),
        text('Matchframe', { href: 'https://stats.example/m/1?x=1' }),
        text('.'),
      ),
    ]);
  });
});

describe('parseArticleHtml: hostile input', () => {
  it.each([
    'script',
    'style',
    'iframe',
    'frameset',
    'object',
    'applet',
    'noscript',
    'template',
    'svg',
    'math',
    'canvas',
    'audio',
    'video',
    'picture',
    'head',
    'title',
    'textarea',
    'select',
    'button',
  ])('shows nothing of a <%s>, its attributes or its content', (tag) => {
    // The element holds a p and a b on purpose: tags inside it must not open blocks or formatting.
    // The word hidden also sits in an attribute, which the search of the serialised tree covers.
    const html = `<p>before</p><${tag} title="hidden">hidden <p>hidden</p><b>hidden</b></${tag}><p>after</p>`;
    const blocks = parseArticleHtml(html);
    expect(shownText(blocks)).toBe('before|after');
    expect(JSON.stringify(blocks)).not.toContain('hidden');
  });

  // These have no content and no closing tag: the text after them is not theirs.
  it.each(['frame', 'embed', 'img', 'input'])(
    'shows nothing of a <%s> and keeps the text after it',
    (tag) => {
      // If one of these names were missing from the parser's VOID set, skipping would wait for a
      // closing tag and swallow the text after it.
      const blocks = parseArticleHtml(`<p>before</p><${tag} src="hidden" value="hidden">after`);
      expect(shownText(blocks)).toBe('before|after');
      expect(JSON.stringify(blocks)).not.toContain('hidden');
    },
  );

  // Names are lowercased before lookup, so the script in capitals is dropped too. The unclosed
  // iframe hides the rest because skipping lasts until a matching closing tag, and the stray
  // closing tags do nothing because no such container is open.
  it.each([
    ['a script written in capitals', '<SCRIPT>alert(1)</SCRIPT>ok', 'ok'],
    [
      'an image with onerror',
      '<img src="x" onerror="window.__vellmoorXss = 1" alt="hi"><p>ok</p>',
      'ok',
    ],
    [
      'an iframe with srcdoc',
      '<iframe srcdoc="&lt;script&gt;x()&lt;/script&gt;">inner</iframe><p>ok</p>',
      'ok',
    ],
    [
      'object and embed',
      '<object data="x.swf"><p>fallback</p></object><embed src="y"><p>ok</p>',
      'ok',
    ],
    ['an unclosed iframe that swallows the rest', '<p>kept</p><iframe><p>never</p>', 'kept'],
    ['an svg with a script inside', '<svg><script>x()</script><text>t</text></svg><p>ok</p>', 'ok'],
    ['event handlers on allowed tags', '<p onclick="x()" style="color:red">ok</p>', 'ok'],
    ['a stray closing tag', '</blockquote></li></ul>ok', 'ok'],
  ])('drops %s', (_case, html, shown) => {
    const blocks = parseArticleHtml(html);
    expect(shownText(blocks)).toBe(shown);
    expect(JSON.stringify(blocks)).not.toMatch(/__vellmoorXss|onerror|onclick|alert|x\(\)/);
  });

  it.each([
    ['javascript:', 'javascript:window.__vellmoorXss = 1'],
    ['javascript: in mixed case with blanks before it', '  JaVaScRiPt:alert(1)'],
    ['javascript: split by a tab', 'java\tscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['a relative address', '/pricing'],
    ['a protocol-relative address', '//evil.example/x'],
    ['no address at all', ''],
    ['http with a blank inside', 'https://a.example/x y'],
  ])('shows a link to %s as plain text', (_case, href) => {
    // A refused address becomes a null href, so the label stays as an ordinary run. In the data:
    // row the angle brackets sit inside a quoted attribute and are read as part of its value.
    const blocks = parseArticleHtml(`<p><a href="${href}">Open the full stats sheet</a></p>`);
    expect(shownText(blocks)).toBe('Open the full stats sheet');
    expect(links(blocks)).toEqual([]);
  });

  it('reads the service article that carries every trick at once', () => {
    const html = [
      '<p>Reader tip-off received through the public submission form:</p>',
      '<script>window.__vellmoorXss = 1</script>',
      '<img src="x" onerror="window.__vellmoorXss = 1" alt="">',
      '<p><a href="javascript:window.__vellmoorXss = 1">Open the full stats sheet</a></p>',
      '<iframe srcdoc="&lt;script&gt;parent.__vellmoorXss = 1&lt;/script&gt;" title="Stats widget"></iframe>',
      '<p>Numbers via <a href="https://stats.example/m/7">Matchframe</a>.</p>',
    ].join('');
    const blocks = parseArticleHtml(html);
    // Three blocks but one link: the middle label survives without its address, and the script,
    // img and iframe leave not even an empty entry.
    expect(shownText(blocks)).toBe(
      'Reader tip-off received through the public submission form:|Open the full stats sheet|Numbers via Matchframe.',
    );
    expect(links(blocks)).toEqual(['https://stats.example/m/7']);
  });
});

/** Quotes and lists nested inside one another, counting the outermost as 1. */
function depth(blocks: ArticleBlock[]): number {
  return Math.max(
    0,
    ...blocks.map((block) => {
      if (block.type === 'quote') return 1 + depth(block.blocks);
      // Needs at least one item, which holds because the parser leaves out lists without filled
      // items. Items add no level themselves, so a list inside a list item counts as 2.
      if (block.type === 'list') return 1 + Math.max(...block.items.map(depth));
      return 0;
    }),
  );
}

/** `levels` containers, each opening with its own text, around `core`. */
const nested = (
  levels: number,
  open: string,
  close: string,
  core: string,
  text: (level: number) => string = () => '',
) =>
  Array.from({ length: levels }, (_unused, level) => open + text(level)).join('') +
  core +
  close.repeat(levels);

/** Characters drawn, without the separators shownText puts between blocks. */
const drawnLength = (blocks: ArticleBlock[]) => shownText(blocks).replaceAll('|', '').length;

describe('parseArticleHtml: size and depth', () => {
  it.each([
    ['blockquote', '<blockquote>', '</blockquote>'],
    ['ul/li', '<ul><li>', '</li></ul>'],
    ['ol/li inside blockquote', '<blockquote><ol><li>', '</li></ol></blockquote>'],
    ['unclosed blockquote', '<blockquote>', ''],
  ])('flattens 10,000 levels of %s past 24 and keeps the innermost text', (_case, open, close) => {
    const html = nested(10_000, open, close, '<p>innermost</p>') + '<p>after</p>';
    const blocks = parseArticleHtml(html);
    // In the mixed row a quote and a list take a level each, so 12 rounds reach the limit; li
    // takes none.
    expect(depth(blocks)).toBe(24);
    expect(shownText(blocks)).toContain('innermost');
    // The mark is a root block, so the top level is enough to search. Flattened containers cost no
    // nodes, which is why 10,000 levels stay within the budget.
    expect(blocks.some((block) => block.type === 'truncated')).toBe(false);
  });

  it('keeps the text of every level, in order, and returns to the top after the last close', () => {
    // Levels count from 0: L0 to L23 sit in 24 real quotes, and L24 to L29 become paragraphs of
    // the innermost one. The 30 closings first use up the six flattened quotes, then the real
    // ones, which puts the last text back at the root.
    const html = nested(30, '<blockquote>', '</blockquote>', '', (level) => `L${level} `) + 'after';
    const blocks = parseArticleHtml(html);
    expect(depth(blocks)).toBe(24);
    expect(shownText(blocks).split('|')).toEqual([
      ...Array.from({ length: 30 }, (_unused, level) => `L${level}`),
      'after',
    ]);
    expect(blocks[blocks.length - 1]).toEqual(plain('after'));
  });

  it('flattens list items past the limit into paragraphs of the deepest item', () => {
    // i23 sits in the 24th list; the two lists beyond it leave i24 and i25 as paragraphs beside it
    // in the same item.
    const html = nested(26, '<ul><li>', '</li></ul>', '', (level) => `i${level}`);
    const blocks = parseArticleHtml(html);
    expect(depth(blocks)).toBe(24);
    expect(shownText(blocks).split('|').slice(-3)).toEqual(['i23', 'i24', 'i25']);
  });

  const FIVE_MB = 5 * 1024 * 1024;
  const sentence = 'The hosts pressed high and conceded few clear chances all season. ';
  // The rows hit different limits. Paragraphs cost a block and a run each, so 4,000 nodes end them
  // after 2,000, or 130,000 characters. The endless paragraph is a single run and stops at 200,000
  // characters. In the formatted row one node goes to the paragraph, leaving 3,999 runs of one
  // character. The quotes spend 72 nodes on 24 levels and their text, then two per flattened q,
  // for 1,988 characters in all.
  it.each([
    ['paragraphs', `<p>${sentence}</p>`],
    ['one endless paragraph', sentence],
    ['short formatted runs', '<b>x</b> <i>y</i> '],
    ['deep quotes with text', '<blockquote>q '],
  ])('cuts 5 MB of %s at the budget and marks it', (_case, unit) => {
    const html = unit.repeat(Math.ceil(FIVE_MB / unit.length));
    const blocks = parseArticleHtml(html);
    expect(drawnLength(blocks)).toBeLessThanOrEqual(200_000);
    // Keeps an almost empty tree from passing the upper bound.
    expect(drawnLength(blocks)).toBeGreaterThan(1_000);
    expect(blocks[blocks.length - 1]).toEqual({ type: 'truncated' });
    expect(depth(blocks)).toBeLessThanOrEqual(24);
  });
});

describe('toWebUrl', () => {
  // Accepted addresses keep their spelling, capitals included, and lose just the outer blanks; a
  // scheme without a host gives null. %j prints each address as JSON, which keeps the control
  // character visible in the case name.
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['HTTP://A.example', 'HTTP://A.example'],
    ['  https://a.example/x  ', 'https://a.example/x'],
    ['https://', null],
    ['https:///path', null],
    ['ftp://a.example', null],
    ['mailto:desk@a.example', null],
    ['javascript:alert(1)', null],
    ['https://a.example/\u0000x', null],
  ])('%j gives %j', (address, expected) => {
    expect(toWebUrl(address)).toBe(expected);
  });
});
