/*
 * Checks that the star's name and pressed state follow the followed prop, and that a tap only
 * reports the wish.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleProvider } from '../i18n';
import { FollowButton } from './FollowButton';

/**
 * The provider supplies the messages the button's name is built from. The toggle mock is returned
 * so a test can count its calls.
 */
function renderStar(followed: boolean, onToggle = jest.fn()) {
  render(
    <LocaleProvider>
      <FollowButton name="Harbor Vale" followed={followed} onToggle={onToggle} />
    </LocaleProvider>,
  );
  return onToggle;
}

describe('FollowButton', () => {
  it.each([
    [false, 'Follow Harbor Vale'],
    [true, 'Unfollow Harbor Vale'],
  ])('followed = %p is a button named "%s", pressed as much', (followed, name) => {
    renderStar(followed);
    // Selected comes from the accessibility state; aria-pressed is checked apart because the web
    // relies on it.
    const star = screen.getByRole('button', { name, selected: followed });
    expect(star.props['aria-pressed']).toBe(followed);
  });

  it('asks for the change on a tap', () => {
    const onToggle = renderStar(false);
    fireEvent.press(screen.getByRole('button', { name: 'Follow Harbor Vale' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
