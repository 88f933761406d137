/*
 * Renders ArticleBody from HTML strings and checks what ends up on screen and what a press does.
 * The parser runs for real, so the cases cover the whole path from markup to native text, while
 * opening a link stops at a spy on Linking.openURL. The last cases feed very deep and very long
 * input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ArticleBody } from './ArticleBody';

/**
 * Repeats the component's unexported note word for word. If the two drift apart, the check for its
 * absence in the first case passes without proving anything.
 */
const CONTINUES = 'The article continues on the web.';

describe('ArticleBody', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Must resolve to a promise, because the component calls catch on what openURL returns.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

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

  it.each([
    ['blockquote', '<blockquote>', '</blockquote>'],
    ['ul/li', '<ul><li>', '</li></ul>'],
  ])('draws 10,000 levels of %s down to the innermost text', (_case, open, close) => {
    render(<ArticleBody html={`${open.repeat(10_000)}innermost${close.repeat(10_000)}`} />);
    expect(screen.getByText('innermost')).toBeOnTheScreen();
  });

  it('draws the start of a 5 MB article and says that it continues on the web', () => {
    // Each unit is 72 characters and costs the parser two nodes, a block and a run, so the budget
    // of 4,000 nodes ends the tree after 2,000 paragraphs.
    const unit = '<p>The hosts pressed high and conceded few clear chances all season.</p>';
    render(<ArticleBody html={unit.repeat(Math.ceil((5 * 1024 * 1024) / unit.length))} />);
    expect(screen.getAllByText(/^The hosts pressed high/)[0]).toBeOnTheScreen();
    expect(screen.getByText(CONTINUES)).toBeOnTheScreen();
  });
});
