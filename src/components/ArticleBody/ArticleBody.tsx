import { memo, useMemo, type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { Text } from '../Text';
import {
  parseArticleHtml,
  type ArticleBlock,
  type ArticleInline,
  type HeadingLevel,
} from './parseArticleHtml';

export type ArticleBodyProps = {
  /** Article HTML, drawn natively: nothing in it is ever run. */
  html: string;
};

// Ends an article cut at the parser's budget; the screen already links to the source.
const TRUNCATED_NOTE = 'The article continues on the web.';

// Quotes and lists indent this many levels; deeper ones keep their parent's left edge, so that
// an article nested hundreds of levels deep still reads in most of the width.
const INDENT_LEVELS = 3;

type Nesting = {
  /** Quotes and lists around the block. */
  depth: number;
  /** A list marker drawn at the start of the block's text, once indenting has stopped. */
  lead?: string;
};

// The system opener may refuse (no browser); the article stays readable either way.
function openLink(href: string) {
  // The catch keeps a refused open from becoming an unhandled promise rejection.
  Linking.openURL(href).catch(() => undefined);
}

const plain = (inline: ArticleInline) => !inline.bold && !inline.italic && inline.href === null;

// Unformatted runs are drawn as bare strings of their block's Text, which keeps a long
// article to about one element per paragraph.
function inlineNodes(inlines: ArticleInline[]): ReactNode {
  // Index keys suffice, since runs hold no state and a new html string replaces the whole tree. A
  // plain 'a ' followed by a bold 'b' yields the string 'a ' and one Text.
  return inlines.map((inline, index) => {
    if (plain(inline)) return inline.text;
    const style = [inline.bold && styles.bold, inline.italic && styles.italic];
    // A const copy keeps its narrowing to string inside the onPress closure, which inline.href
    // would not.
    const { href } = inline;
    if (href === null) {
      return (
        <Text key={index} style={style}>
          {inline.text}
        </Text>
      );
    }
    return (
      <Text
        key={index}
        accessibilityRole="link"
        onPress={() => openLink(href)}
        style={[style, styles.link]}
      >
        {inline.text}
      </Text>
    );
  });
}

/**
 * Keyed by the parser's level, so block.level indexes it directly; satisfies makes a level without
 * a style a compile error.
 */
const headingStyles = StyleSheet.create({
  1: { fontSize: theme.typography.sizes['2xl'], lineHeight: theme.typography.lineHeights['2xl'] },
  2: { fontSize: theme.typography.sizes.xl, lineHeight: theme.typography.lineHeights.lg },
  3: { fontSize: theme.typography.sizes.lg, lineHeight: theme.typography.lineHeights.md },
  4: { fontSize: theme.typography.sizes.md, lineHeight: theme.typography.lineHeights.base },
} satisfies Record<HeadingLevel, object>);

function leadNode(lead: string | undefined): ReactNode {
  return lead === undefined ? null : <Text style={styles.leadMarker}>{`${lead} `}</Text>;
}

function ListItem({
  marker,
  item,
  depth,
}: {
  marker: string;
  item: ArticleBlock[];
  depth: number;
}) {
  if (depth < INDENT_LEVELS) {
    return (
      <View style={styles.listItem}>
        <Text style={[styles.base, styles.marker]}>{marker}</Text>
        <View style={styles.listContent}>
          <Blocks blocks={item} depth={depth + 1} />
        </View>
      </View>
    );
  }
  // No column of its own: the marker opens the item's first text, or stands on its own line.
  const [first] = item;
  const leads = first?.type === 'paragraph' || first?.type === 'heading';
  return (
    <View>
      {leads ? null : <Text style={[styles.base, styles.marker]}>{marker}</Text>}
      <Blocks blocks={item} depth={depth + 1} lead={leads ? marker : undefined} />
    </View>
  );
}

function Block({ block, depth, lead }: { block: ArticleBlock } & Nesting) {
  switch (block.type) {
    case 'paragraph':
      return (
        <Text style={[styles.base, styles.paragraph]}>
          {leadNode(lead)}
          {inlineNodes(block.inlines)}
        </Text>
      );
    case 'heading':
      return (
        <Text
          accessibilityRole="header"
          style={[styles.base, styles.heading, headingStyles[block.level]]}
        >
          {leadNode(lead)}
          {inlineNodes(block.inlines)}
        </Text>
      );
    case 'quote':
      return (
        <View style={[styles.quoteGap, depth < INDENT_LEVELS && styles.quote]}>
          <Blocks blocks={block.blocks} depth={depth + 1} />
        </View>
      );
    case 'list':
      return (
        <View style={styles.list}>
          {block.items.map((item, index) => (
            <ListItem
              key={index}
              marker={block.ordered ? `${index + 1}.` : '•'}
              item={item}
              depth={depth}
            />
          ))}
        </View>
      );
    case 'truncated':
      return <Text style={[styles.base, styles.truncated]}>{TRUNCATED_NOTE}</Text>;
  }
}

function Blocks({ blocks, depth, lead }: { blocks: ArticleBlock[] } & Nesting) {
  return blocks.map((block, index) => (
    <Block key={index} block={block} depth={depth} lead={index === 0 ? lead : undefined} />
  ));
}

export const ArticleBody = memo(function ArticleBody({ html }: ArticleBodyProps) {
  const blocks = useMemo(() => parseArticleHtml(html), [html]);
  return (
    <View>
      <Blocks blocks={blocks} depth={0} />
    </View>
  );
});

const styles = StyleSheet.create({
  base: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.body,
    fontSize: theme.typography.sizes.md,
    lineHeight: theme.typography.lineHeights.md,
  },
  paragraph: {
    marginTop: 0,
    marginBottom: 14,
  },
  heading: {
    marginBottom: theme.spacing.sm,
    fontFamily: theme.typography.fonts.headlineBold,
  },
  bold: {
    fontFamily: theme.typography.fonts.bodyBold,
  },
  italic: {
    fontStyle: 'italic',
  },
  link: {
    color: theme.colors.primary,
    textDecorationLine: 'underline',
  },
  quoteGap: { marginBottom: 14 },
  quote: {
    paddingLeft: theme.spacing.md,
    borderLeftWidth: 2,
    borderLeftColor: theme.colors.primary,
  },
  list: {
    marginBottom: 14,
    gap: theme.spacing.xs,
  },
  listItem: {
    flexDirection: 'row',
    gap: theme.spacing.sm,
  },
  marker: {
    minWidth: theme.spacing.lg,
    color: theme.colors.mutedForeground,
  },
  leadMarker: { color: theme.colors.mutedForeground },
  listContent: {
    flex: 1,
  },
  truncated: {
    color: theme.colors.mutedForeground,
    fontStyle: 'italic',
  },
});
