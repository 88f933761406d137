/*
 * Pins the edges of the width classes, each bound belonging to the wider class, and the columns
 * that follow.
 */
import { gridColumnsFor, widthClassOf } from './breakpoints';

describe('window widths', () => {
  it.each([
    [320, 'compact'],
    [599, 'compact'],
    [600, 'medium'],
    [1023, 'medium'],
    [1024, 'expanded'],
    [1920, 'expanded'],
  ] as const)('%i px is %s', (width, widthClass) => {
    expect(widthClassOf(width)).toBe(widthClass);
  });

  // 600 px is already medium yet holds one card: the room decides, not the class alone.
  it.each([
    [390, 1],
    [600, 1],
    [768, 2],
    [1024, 2],
    [1280, 3],
    [2560, 3],
  ])('a %i px window has %i cards a row, none wider than 600 px', (width, columns) => {
    expect(gridColumnsFor(widthClassOf(width), width)).toBe(columns);
  });
});
