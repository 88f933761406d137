import { Tokenizer } from 'htmlparser2';

import { toWebUrl } from './webUrl';

export type ArticleInline = {
  /** Line breaks inside a block are "\n". */
  text: string;
  bold: boolean;
  italic: boolean;
  /** Set only for a checked http(s) address; any other link is plain text. */
  href: string | null;
};

export type HeadingLevel = 1 | 2 | 3 | 4;

export type ArticleBlock =
  | { type: 'paragraph'; inlines: ArticleInline[] }
  | { type: 'heading'; level: HeadingLevel; inlines: ArticleInline[] }
  | { type: 'quote'; blocks: ArticleBlock[] }
  | { type: 'list'; ordered: boolean; items: ArticleBlock[][] }
  /** Last block of an article cut at the drawing budget. */
  | { type: 'truncated' };

type TextBlock = Extract<ArticleBlock, { inlines: ArticleInline[] }>;

// A nested quote or list sits this many levels deep at most; deeper ones are flattened into
// their ancestor (text kept), so drawing recursion stays shallow whatever the input.
const MAX_DEPTH = 24;
// What one article draws at most; a long feature stays well under both. Past either, the rest
// is left out and a truncated block ends the tree.
const TEXT_BUDGET = 200_000;
const NODE_BUDGET = 4_000;

type Frame = { tag: string; close: () => void } & (
  { kind: 'blocks'; blocks: ArticleBlock[] } | { kind: 'list'; items: ArticleBlock[][] }
);

// Their content is never shown, and nothing inside them is ever run.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'img',
  'picture',
  'head',
  'title',
  'textarea',
  'select',
  'button',
  'input',
]);

// Tags outside the allowlist that still end the running paragraph, so their text
// does not run into the next block.
const BREAKS = new Set([
  'div',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'figure',
  'figcaption',
  'pre',
  'hr',
  'table',
  'tr',
  'h5',
  'h6',
]);

const CONTAINERS = new Set(['blockquote', 'ul', 'ol', 'li']);
// Elements that never have content or a closing tag.
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const HEADINGS: Record<string, HeadingLevel> = { h1: 1, h2: 2, h3: 3, h4: 4 };
const BOLD = new Set(['strong', 'b']);
const ITALIC = new Set(['em', 'i']);
const HTML_BLANKS = /[ \t\n\f\r]+/g;

function sameFormat(a: ArticleInline, b: ArticleInline): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.href === b.href;
}

const endsBlank = (text: string) => text.endsWith(' ') || text.endsWith('\n');

// Index-based, because an end-anchored regex rescans the whole of a long run on every call.
function trimEnd(text: string, blanks: string): string {
  let end = text.length;
  while (end > 0 && blanks.includes(text.charAt(end - 1))) end -= 1;
  return end === text.length ? text : text.slice(0, end);
}

/** Joins runs of one format and trims blanks the way a browser lays out text. */
function tidyInlines(inlines: ArticleInline[]): ArticleInline[] {
  const tidy: ArticleInline[] = [];
  for (const inline of inlines) {
    let text = inline.text.replace(/ *\n */g, '\n');
    const previous = tidy[tidy.length - 1];
    if (previous === undefined || endsBlank(previous.text)) text = text.replace(/^ +/, '');
    if (previous && text.startsWith('\n')) previous.text = trimEnd(previous.text, ' ');
    if (text === '') continue;
    if (previous && sameFormat(previous, inline)) previous.text += text;
    else tidy.push({ ...inline, text });
  }
  for (let last = tidy[tidy.length - 1]; last; last = tidy[tidy.length - 1]) {
    last.text = trimEnd(last.text, ' \n');
    if (last.text !== '') break;
    tidy.pop();
  }
  return tidy.filter((inline) => inline.text !== '');
}

const textLength = (inlines: ArticleInline[]) =>
  inlines.reduce((sum, inline) => sum + inline.text.length, 0);

const ignore = () => undefined;

/**
 * Reads an article body into a small tree of allowed blocks. Only text and the
 * href of links survive; every other attribute, and the content of scripts,
 * styles and embedded frames, is dropped. The tree is at most MAX_DEPTH quotes
 * and lists deep and holds at most TEXT_BUDGET characters and NODE_BUDGET
 * blocks, items and runs; a longer article ends with a truncated block.
 *
 * Built on htmlparser2's tokenizer rather than its parser, whose element stack
 * costs time in proportion to its depth on every tag.
 */
export function parseArticleHtml(html: string): ArticleBlock[] {
  const root: ArticleBlock[] = [];
  const frames: Frame[] = [{ kind: 'blocks', tag: '#root', blocks: root, close: ignore }];
  // Formatting open when each frame opened: closing the frame ends formatting opened inside it.
  const marks: { bold: number; italic: number; links: number }[] = [];
  // Open frames per tag, so a closing tag finds its frame without scanning the stack.
  const openCount = new Map<string, number>();
  const links: (string | null)[] = [];
  let open: { block: TextBlock; target: ArticleBlock[]; length: number } | null = null;
  let depth = 0;
  let textUsed = 0;
  let nodesUsed = 0;
  let full = false;
  // The dropped element being skipped, and how many of its name are open inside it.
  let dropTag: string | null = null;
  let dropNesting = 0;
  let boldDepth = 0;
  let italicDepth = 0;
  // Containers past MAX_DEPTH are only counted, per tag, so that their closing tags match;
  // all their content goes to one list of blocks of the deepest real container.
  const flatOpen = new Map<string, number>();
  let flatTotal = 0;
  let flatTarget: ArticleBlock[] = root;
  // Last character of the open text, kept apart because reading it off a string built by
  // many joins flattens that string each time.
  let lastChar = '';

  const top = (): Frame => frames[frames.length - 1] ?? frames[0]!;

  // Claims room for one more node; once refused, nothing more is read.
  const spend = (): boolean => {
    if (nodesUsed >= NODE_BUDGET) full = true;
    if (full) return false;
    nodesUsed += 1;
    return true;
  };

  const currentBlocks = (): ArticleBlock[] => {
    if (flatTotal > 0) return flatTarget;
    const frame = top();
    if (frame.kind !== 'list') return frame.blocks;
    // Text straight inside a list becomes an item of its own.
    const item: ArticleBlock[] = [];
    frame.items.push(item);
    return item;
  };

  const closeText = () => {
    if (!open) return;
    const inlines = tidyInlines(open.block.inlines);
    if (inlines.length > 0) {
      open.target.push({ ...open.block, inlines });
      textUsed += textLength(inlines);
    }
    open = null;
  };

  const openText = (block: TextBlock) => {
    closeText();
    lastChar = '';
    open = { block, target: currentBlocks(), length: 0 };
  };

  const append = (raw: string) => {
    // Blanks between blocks are layout, not a paragraph.
    if (full || (!open && raw.trim() === '')) return;
    if (!open) openText({ type: 'paragraph', inlines: [] });
    // The block is paid for with its first text, so empty ones cost nothing.
    if (!open || (open.block.inlines.length === 0 && !spend())) return;
    const room = TEXT_BUDGET - textUsed - open.length;
    const cut = raw.length > room;
    let text = cut ? raw.slice(0, room) : raw;
    open.length += text.length;
    const inline: ArticleInline = {
      text,
      bold: boldDepth > 0,
      italic: italicDepth > 0,
      href: links[links.length - 1] ?? null,
    };
    const last = open.block.inlines[open.block.inlines.length - 1];
    // Text cut by entities and unknown tags joins the run before it, as tidyInlines would.
    if (last && sameFormat(last, inline)) {
      if (lastChar === ' ' || lastChar === '\n') text = text.replace(/^ +/, '');
      last.text += text;
    } else if (spend()) open.block.inlines.push(inline);
    if (text !== '') lastChar = text.charAt(text.length - 1);
    if (cut) full = true;
    if (full) closeText();
  };

  const nests = (frame: Frame) => frame.kind === 'list' || frame.tag === 'blockquote';

  const pushFrame = (frame: Frame) => {
    closeText();
    frames.push(frame);
    marks.push({ bold: boldDepth, italic: italicDepth, links: links.length });
    openCount.set(frame.tag, (openCount.get(frame.tag) ?? 0) + 1);
    if (nests(frame)) depth += 1;
  };

  const openFlat = (tag: string) => {
    closeText();
    if (flatTotal === 0) flatTarget = currentBlocks();
    flatOpen.set(tag, (flatOpen.get(tag) ?? 0) + 1);
    flatTotal += 1;
  };

  const closeFlat = (tag: string) => {
    closeText();
    flatOpen.set(tag, (flatOpen.get(tag) ?? 1) - 1);
    flatTotal -= 1;
  };

  const pushBlocksFrame = (tag: string, finish: (blocks: ArticleBlock[]) => void) => {
    const blocks: ArticleBlock[] = [];
    const close = () => {
      if (blocks.length > 0) finish(blocks);
    };
    pushFrame({ kind: 'blocks', tag, blocks, close });
  };

  const popFrame = (): Frame | undefined => {
    const mark = marks.pop();
    const frame = mark && frames.pop();
    if (!mark || !frame) return undefined;
    // Every flattened container lies inside the real one being closed.
    flatOpen.clear();
    flatTotal = 0;
    frame.close();
    boldDepth = mark.bold;
    italicDepth = mark.italic;
    links.length = mark.links;
    openCount.set(frame.tag, (openCount.get(frame.tag) ?? 1) - 1);
    if (nests(frame)) depth -= 1;
    return frame;
  };

  const popTo = (tag: string) => {
    if (!openCount.get(tag)) return;
    closeText();
    for (let frame = popFrame(); frame; frame = popFrame()) if (frame.tag === tag) return;
  };

  const openContainer = (name: string) => {
    const frame = top();
    if (flatTotal > 0 || (name !== 'li' && depth >= MAX_DEPTH)) openFlat(name);
    else if (name === 'li') {
      // A new item ends the one before it.
      if (frame.tag === 'li') {
        popTo('li');
        openContainer('li');
      } else if (frame.kind !== 'list') openText({ type: 'paragraph', inlines: [] });
      else if (spend()) pushBlocksFrame(name, (blocks) => frame.items.push(blocks));
    } else if (!spend()) return;
    else if (name === 'blockquote') {
      const target = currentBlocks();
      pushBlocksFrame(name, (blocks) => target.push({ type: 'quote', blocks }));
    } else {
      const target = currentBlocks();
      const items: ArticleBlock[][] = [];
      const ordered = name === 'ol';
      pushFrame({
        kind: 'list',
        tag: name,
        items,
        close: () => {
          const filled = items.filter((item) => item.length > 0);
          if (filled.length > 0) target.push({ type: 'list', ordered, items: filled });
        },
      });
    }
  };

  const openTag = (name: string, href: string | null) => {
    const heading = HEADINGS[name];
    if (name === 'p') openText({ type: 'paragraph', inlines: [] });
    else if (heading) openText({ type: 'heading', level: heading, inlines: [] });
    else if (BOLD.has(name)) boldDepth += 1;
    else if (ITALIC.has(name)) italicDepth += 1;
    else if (name === 'a') links.push(toWebUrl(href ?? ''));
    else if (name === 'br') append('\n');
    else if (CONTAINERS.has(name)) openContainer(name);
    else if (BREAKS.has(name)) closeText();
  };

  const closeTag = (name: string) => {
    if (name === 'p' || HEADINGS[name] || BREAKS.has(name)) closeText();
    else if (BOLD.has(name)) boldDepth = Math.max(0, boldDepth - 1);
    else if (ITALIC.has(name)) italicDepth = Math.max(0, italicDepth - 1);
    else if (name === 'a') links.pop();
    // A stray </br> is read as a line break, as browsers do.
    else if (name === 'br') append('\n');
    else if (flatOpen.get(name)) closeFlat(name);
    else if (CONTAINERS.has(name)) popTo(name);
  };

  const openElement = (name: string, href: string | null) => {
    if (dropTag !== null) {
      if (name === dropTag) dropNesting += 1;
    } else if (DROPPED.has(name)) {
      if (!VOID.has(name)) [dropTag, dropNesting] = [name, 1];
    } else openTag(name, href);
  };

  const closeElement = (name: string) => {
    if (dropTag === null) closeTag(name);
    else if (name === dropTag && --dropNesting === 0) dropTag = null;
  };

  // The tag being read, and the first href among its attributes.
  let tagName = '';
  let attribName = '';
  let attribValue = '';
  let href: string | null = null;
  const slice = (start: number, end: number) => html.slice(start, end).toLowerCase();
  const readsHref = () => tagName === 'a' && attribName === 'href' && href === null;
  const text = (value: string) => {
    if (dropTag === null) append(value.replace(HTML_BLANKS, ' '));
  };
  const tokenizer: Tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      onopentagname(start, end) {
        [tagName, href] = [slice(start, end), null];
      },
      onattribname(start, end) {
        [attribName, attribValue] = [slice(start, end), ''];
      },
      onattribdata(start, end) {
        if (readsHref()) attribValue += html.slice(start, end);
      },
      onattribentity(codepoint) {
        if (readsHref()) attribValue += String.fromCodePoint(codepoint);
      },
      onattribend() {
        if (readsHref()) href = attribValue;
      },
      onopentagend() {
        openElement(tagName, href);
        if (full) tokenizer.pause();
      },
      onselfclosingtag() {
        // HTML ignores the slash: <p/> opens a paragraph.
        openElement(tagName, href);
        if (full) tokenizer.pause();
      },
      onclosetag(start, end) {
        closeElement(slice(start, end));
        if (full) tokenizer.pause();
      },
      ontext(start, end) {
        text(html.slice(start, end));
        if (full) tokenizer.pause();
      },
      ontextentity(codepoint) {
        text(String.fromCodePoint(codepoint));
        if (full) tokenizer.pause();
      },
      oncdata: ignore,
      oncomment: ignore,
      ondeclaration: ignore,
      onprocessinginstruction: ignore,
      onend: ignore,
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  closeText();
  while (popFrame());
  if (full) root.push({ type: 'truncated' });
  return root;
}
