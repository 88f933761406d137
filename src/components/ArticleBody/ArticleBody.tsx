import { memo, useMemo } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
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

// The system opener may refuse (no browser); the article stays readable either way.
function openLink(href: string) {
  Linking.openURL(href).catch(() => undefined);
}

function Inline({ inline }: { inline: ArticleInline }) {
  const style = [inline.bold && styles.bold, inline.italic && styles.italic];
  const { href } = inline;
  if (href === null) return <Text style={style}>{inline.text}</Text>;
  return (
    <Text accessibilityRole="link" onPress={() => openLink(href)} style={[style, styles.link]}>
      {inline.text}
    </Text>
  );
}

function Inlines({ inlines }: { inlines: ArticleInline[] }) {
  return inlines.map((inline, index) => <Inline key={index} inline={inline} />);
}

const headingStyles = StyleSheet.create({
  1: { fontSize: theme.typography.sizes['2xl'], lineHeight: 30 },
  2: { fontSize: theme.typography.sizes.xl, lineHeight: 26 },
  3: { fontSize: theme.typography.sizes.lg, lineHeight: 24 },
  4: { fontSize: theme.typography.sizes.md, lineHeight: 22 },
} satisfies Record<HeadingLevel, object>);

function Block({ block }: { block: ArticleBlock }) {
  switch (block.type) {
    case 'paragraph':
      return (
        <Text style={[styles.base, styles.paragraph]}>
          <Inlines inlines={block.inlines} />
        </Text>
      );
    case 'heading':
      return (
        <Text
          accessibilityRole="header"
          style={[styles.base, styles.heading, headingStyles[block.level]]}
        >
          <Inlines inlines={block.inlines} />
        </Text>
      );
    case 'quote':
      return (
        <View style={styles.quote}>
          <Blocks blocks={block.blocks} />
        </View>
      );
    case 'list':
      return (
        <View style={styles.list}>
          {block.items.map((item, index) => (
            <View key={index} style={styles.listItem}>
              <Text style={[styles.base, styles.marker]}>
                {block.ordered ? `${index + 1}.` : '•'}
              </Text>
              <View style={styles.listContent}>
                <Blocks blocks={item} />
              </View>
            </View>
          ))}
        </View>
      );
  }
}

function Blocks({ blocks }: { blocks: ArticleBlock[] }) {
  return blocks.map((block, index) => <Block key={index} block={block} />);
}

export const ArticleBody = memo(function ArticleBody({ html }: ArticleBodyProps) {
  const blocks = useMemo(() => parseArticleHtml(html), [html]);
  return (
    <View>
      <Blocks blocks={blocks} />
    </View>
  );
});

const styles = StyleSheet.create({
  base: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.body,
    fontSize: theme.typography.sizes.md,
    lineHeight: 24,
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
  quote: {
    marginBottom: 14,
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
  listContent: {
    flex: 1,
  },
});
