/*
 * Checks that the browser's starting state comes from navigator.onLine and that later changes come
 * from the window's offline and online events.
 */
import { onlineSource } from './networkState';

describe("the browser's network state", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, true],
    [false, false],
  ])('starts from navigator.onLine %p', (onLine, expected) => {
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    expect(onlineSource.initial()).toBe(expected);
  });

  it('follows the offline and online events until unsubscribed', () => {
    const seen: boolean[] = [];
    const stop = onlineSource.subscribe((online) => seen.push(online));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after unsubscribing: a listener still attached would add a third entry to the list.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});
