import { Parser } from 'htmlparser2';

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
  | { type: 'list'; ordered: boolean; items: ArticleBlock[][] };

type TextBlock = Extract<ArticleBlock, { inlines: ArticleInline[] }>;

type Frame =
  | { kind: 'blocks'; tag: string; blocks: ArticleBlock[]; close: () => void }
  | { kind: 'list'; tag: string; items: ArticleBlock[][]; close: () => void };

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

const HEADINGS: Record<string, HeadingLevel> = { h1: 1, h2: 2, h3: 3, h4: 4 };
const BOLD = new Set(['strong', 'b']);
const ITALIC = new Set(['em', 'i']);
const HTML_BLANKS = /[ \t\n\f\r]+/g;

function sameFormat(a: ArticleInline, b: ArticleInline): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.href === b.href;
}

/** Joins runs of one format and trims blanks the way a browser lays out text. */
function tidyInlines(inlines: ArticleInline[]): ArticleInline[] {
  const tidy: ArticleInline[] = [];
  for (const inline of inlines) {
    let text = inline.text.replace(/ *\n */g, '\n');
    const previous = tidy[tidy.length - 1];
    if (previous === undefined || /[ \n]$/.test(previous.text)) text = text.replace(/^ +/, '');
    if (previous && text.startsWith('\n')) previous.text = previous.text.replace(/ +$/, '');
    if (text === '') continue;
    if (previous && sameFormat(previous, inline)) previous.text += text;
    else tidy.push({ ...inline, text });
  }
  for (let last = tidy[tidy.length - 1]; last; last = tidy[tidy.length - 1]) {
    last.text = last.text.replace(/[ \n]+$/, '');
    if (last.text !== '') break;
    tidy.pop();
  }
  return tidy.filter((inline) => inline.text !== '');
}

/**
 * Reads an article body into a small tree of allowed blocks. Only text and the
 * href of links survive; every other attribute, and the content of scripts,
 * styles and embedded frames, is dropped.
 */
export function parseArticleHtml(html: string): ArticleBlock[] {
  const root: ArticleBlock[] = [];
  const frames: Frame[] = [{ kind: 'blocks', tag: '#root', blocks: root, close: () => undefined }];
  const links: (string | null)[] = [];
  let open: { block: TextBlock; target: ArticleBlock[] } | null = null;
  let dropDepth = 0;
  let boldDepth = 0;
  let italicDepth = 0;

  const top = (): Frame => frames[frames.length - 1] ?? frames[0]!;

  const currentBlocks = (): ArticleBlock[] => {
    const frame = top();
    if (frame.kind === 'blocks') return frame.blocks;
    // Text straight inside a list becomes an item of its own.
    const item: ArticleBlock[] = [];
    frame.items.push(item);
    return item;
  };

  const closeText = () => {
    if (!open) return;
    const inlines = tidyInlines(open.block.inlines);
    if (inlines.length > 0) open.target.push({ ...open.block, inlines });
    open = null;
  };

  const openText = (block: TextBlock): TextBlock => {
    closeText();
    open = { block, target: currentBlocks() };
    return block;
  };

  const append = (text: string) => {
    // Blanks between blocks are layout, not a paragraph.
    if (!open && text.trim() === '') return;
    const block = open?.block ?? openText({ type: 'paragraph', inlines: [] });
    block.inlines.push({
      text,
      bold: boldDepth > 0,
      italic: italicDepth > 0,
      href: links[links.length - 1] ?? null,
    });
  };

  const pushFrame = (frame: Frame) => {
    closeText();
    frames.push(frame);
  };

  const pushBlocksFrame = (tag: string, finish: (blocks: ArticleBlock[]) => void) => {
    const blocks: ArticleBlock[] = [];
    const close = () => {
      if (blocks.length > 0) finish(blocks);
    };
    pushFrame({ kind: 'blocks', tag, blocks, close });
  };

  const popTo = (tag: string) => {
    if (!frames.some((frame, index) => index > 0 && frame.tag === tag)) return;
    closeText();
    for (let frame = frames.pop(); frame; frame = frames.pop()) {
      frame.close();
      if (frame.tag === tag) return;
    }
  };

  const openTag = (name: string, attribs: Record<string, string>) => {
    const heading = HEADINGS[name];
    if (name === 'p') openText({ type: 'paragraph', inlines: [] });
    else if (heading) openText({ type: 'heading', level: heading, inlines: [] });
    else if (BOLD.has(name)) boldDepth += 1;
    else if (ITALIC.has(name)) italicDepth += 1;
    else if (name === 'a') links.push(toWebUrl(attribs.href ?? ''));
    else if (name === 'br') append('\n');
    else if (name === 'blockquote') {
      const target = currentBlocks();
      pushBlocksFrame(name, (blocks) => target.push({ type: 'quote', blocks }));
    } else if (name === 'ul' || name === 'ol') {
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
    } else if (name === 'li') {
      const list = top();
      if (list.kind === 'list') pushBlocksFrame(name, (blocks) => list.items.push(blocks));
      else openText({ type: 'paragraph', inlines: [] });
    } else if (BREAKS.has(name)) closeText();
  };

  const closeTag = (name: string) => {
    if (name === 'p' || HEADINGS[name] || BREAKS.has(name)) closeText();
    else if (BOLD.has(name)) boldDepth = Math.max(0, boldDepth - 1);
    else if (ITALIC.has(name)) italicDepth = Math.max(0, italicDepth - 1);
    else if (name === 'a') links.pop();
    else if (name === 'blockquote' || name === 'ul' || name === 'ol' || name === 'li') popTo(name);
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropDepth > 0 || DROPPED.has(name)) dropDepth += 1;
        else openTag(name, attribs);
      },
      onclosetag(name) {
        if (dropDepth > 0) dropDepth -= 1;
        else closeTag(name);
      },
      ontext(text) {
        if (dropDepth === 0) append(text.replace(HTML_BLANKS, ' '));
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  closeText();
  for (let frame = frames.pop(); frame; frame = frames.pop()) frame.close();
  return root;
}
