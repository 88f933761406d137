/*
 * Checks that a failed fetch is told just when there is an error and no item left to show.
 */
import { failedEmpty } from './editorialErrors';

describe('failedEmpty', () => {
  const failure = new Error('Request failed.');
  it.each([
    ['a failure with nothing to show', true, failure, []],
    ['a failure under a kept copy', false, failure, ['kept']],
    ['nothing to show without a failure', false, undefined, []],
  ])('for %s is %p', (_case, told, error, shown) => {
    expect(failedEmpty(error, shown)).toBe(told);
  });
});
