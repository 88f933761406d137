/*
 * Renders ArticleBody from HTML strings and checks the native result: text and roles, link
 * handling, dropped scripts, and the limits on nesting and length. Parser and drawing run together
 * here, with only the system link opener replaced by a spy. Indentation is summed from styles up
 * the element tree, since no real layout takes place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ArticleBody } from './ArticleBody';

/**
 * Repeats the component's private notice word for word; changing it there means changing it here.
 */
const CONTINUES = 'The article continues on the web.';

type Drawn = ReturnType<typeof screen.getByText>;

/** How far from the body's left edge a text is drawn: the insets and marker columns around it. */
function indentOf(element: Drawn): number {
  let indent = 0;
  for (let node: Drawn | null = element.parent; node; node = node.parent) {
    // Only host elements count: a component and the host view it renders can carry the same style,
    // which would be added twice.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
    indent += Number(style.paddingLeft ?? 0) + Number(style.borderLeftWidth ?? 0);
    // In a row the text sits to the right of the marker, so the marker's minimum width and the gap
    // count too: 16 + 8 = 24 for a list item.
    if (style.flexDirection === 'row') {
      const [marker] = node.children;
      const markerStyle =
        typeof marker === 'object'
          ? StyleSheet.flatten(marker.props.style as StyleProp<TextStyle>)
          : {};
      indent += Number(markerStyle.minWidth ?? 0) + Number(style.gap ?? 0);
    }
  }
  return indent;
}

describe('ArticleBody', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Has to resolve to a promise, because openLink calls catch on the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Five lists reach depths 0 to 4. Depths 0 to 2 get a marker column; at depth 4 the marker joins
  // the paragraph's own text, hence one string.
  it('opens a deep list item with its marker once indenting has stopped', () => {
    render(
      <ArticleBody html={`${'<ol><li>'.repeat(5)}<p>Fifth level</p>${'</li></ol>'.repeat(5)}`} />,
    );
    expect(screen.getByText('1. Fifth level')).toBeOnTheScreen();
  });

  it('draws headings, paragraphs and list items as native text', () => {
    render(
      <ArticleBody html="<h2>Key numbers</h2><p>Intro <b>bold</b></p><ol><li>First</li></ol>" />,
    );
    expect(screen.getByRole('header', { name: 'Key numbers' })).toBeOnTheScreen();
    expect(screen.getByText('Intro bold')).toBeOnTheScreen();
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText(CONTINUES)).toBeNull();
  });

  it('opens an http(s) link through the system opener', () => {
    render(<ArticleBody html='<p>See <a href="https://stats.example/m/7">Matchframe</a></p>' />);
    fireEvent.press(screen.getByRole('link', { name: 'Matchframe' }));
    expect(openURL).toHaveBeenCalledWith('https://stats.example/m/7');
  });

  // The rejected address leaves href null, so the words become a bare string in the paragraph with
  // no press handler.
  it('shows a javascript: link as text that opens nothing', () => {
    render(<ArticleBody html='<p><a href="javascript:alert(1)">Open the sheet</a></p>' />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Open the sheet'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows no trace of a script or its source', () => {
    render(<ArticleBody html="<p>Before</p><script>window.__vellmoorXss = 1</script>" />);
    expect(screen.getByText('Before')).toBeOnTheScreen();
    expect(screen.queryByText(/vellmoorXss/)).toBeNull();
  });

  // Three levels give 3 × 14 = 42 points for quotes and 3 × 24 = 72 for lists; deeper levels must
  // add nothing.
  it.each([
    // A quote indents 12 points and its 2-point rule; a list item its 16-point marker and gap.
    ['blockquote', '<blockquote>', '</blockquote>', 14],
    ['ul/li', '<ul><li>', '</li></ul>', 24],
  ])('draws 10,000 levels of %s with the indentation of three', (_case, open, close, perLevel) => {
    const nested = (levels: number) =>
      `${open.repeat(levels)}<p>innermost</p>${close.repeat(levels)}`;
    const { unmount } = render(<ArticleBody html={nested(3)} />);
    // Matched by its ending, because in the deep list a bullet precedes the word in the same text.
    const three = indentOf(screen.getByText(/innermost$/));
    unmount();

    render(<ArticleBody html={nested(10_000)} />);
    expect(three).toBe(3 * perLevel);
    expect(indentOf(screen.getByText(/innermost$/))).toBe(3 * perLevel);
  });

  // The node budget ends this one: each paragraph costs a block and a run, so 4,000 nodes allow
  // 2,000 paragraphs, about 130,000 characters and still under the text budget.
  it('draws the start of a 5 MB article and says that it continues on the web', () => {
    const opening = '<p>Kick-off came after a minute of applause.</p>';
    const unit = '<p>The hosts pressed high and conceded few clear chances all season.</p>';
    const rest = unit.repeat(Math.ceil((5 * 1024 * 1024 - opening.length) / unit.length));
    // Only the opening is looked up: matching the 2,000 drawn repeats costs seconds.
    render(<ArticleBody html={opening + rest} />);
    expect(screen.getByText('Kick-off came after a minute of applause.')).toBeOnTheScreen();
    expect(screen.getByText(CONTINUES)).toBeOnTheScreen();
  });
});
