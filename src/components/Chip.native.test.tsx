/*
 * Renders single chips and checks the two channels that tell a selection: the state phones read
 * and the ARIA property browsers read. It also covers the press and the smallest size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Chip } from './Chip';

describe('Chip', () => {
  it.each([
    ['button', true],
    ['button', false],
    ['tab', true],
    ['tab', false],
  ] as const)('as a %s announces selected = %p', (role, selected) => {
    render(<Chip label="Today" selected={selected} onPress={jest.fn()} role={role} />);
    expect(screen.getByRole(role, { name: 'Today', selected })).toBeOnTheScreen();
  });

  // The browser reads ARIA only, and a button may not carry aria-selected: it says pressed.
  it.each([
    ['button', true, true],
    ['button', false, false],
    ['tab', true, undefined],
  ] as const)(
    'as a %s selected = %p tells the web aria-pressed = %p',
    (role, selected, pressed) => {
      // For a tab the expected value is undefined, not false: the chip leaves aria-pressed off
      // that role altogether.
      render(<Chip label="Today" selected={selected} onPress={jest.fn()} role={role} />);
      expect(screen.getByRole(role, { name: 'Today' }).props['aria-pressed']).toBe(pressed);
    },
  );

  // The chip calls onPress whatever its selected state, so a caller that wants to ignore a
  // repeated choice has to do so itself.
  it('reports a press, also on the chip already chosen', () => {
    const onPress = jest.fn();
    render(<Chip label="English" selected onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a touch target of at least 44 points', () => {
    render(<Chip label="All" selected={false} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'All' })).toHaveStyle({
      minWidth: 44,
      minHeight: 44,
    });
  });
});
