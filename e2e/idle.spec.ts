/*
 * Checks Home's motion by asking the browser which animations exist, instead of comparing
 * pictures. The ticker's row is found through its running glide and then held by an element
 * handle, so the tests can still measure it after a pointer or the focus has removed that glide.
 * The live dots are followed by their opacity keyframes, both in view and below the window.
 * Changes the page makes in its own time are polled for.
 */
import { type ElementHandle, type Page } from '@playwright/test';

import { expect, journeyNow, test } from './fixtures';
import { visible } from './helpers';

type Motion = { target: string; properties: string[]; durationMs: number; iterations: number };

/** The CSS animations running on the page: what each moves and how long one iteration lasts. */
function cssMotions(page: Page): Promise<Motion[]> {
  // The filter leaves out transitions and animations started from script, so an empty result
  // speaks for CSS animations alone.
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation instanceof CSSAnimation)
      .map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const timing = effect.getTiming();
        const keyframes = effect.getKeyframes();
        const target = effect.target as HTMLElement;
        // An element without a label counts as "row" when it holds a button, otherwise as an empty
        // name. The keys dropped from the keyframes are the browser's own bookkeeping, which
        // leaves just the CSS properties being moved.
        return {
          target:
            target.getAttribute('aria-label') ?? (target.querySelector('button') ? 'row' : ''),
          properties: [...new Set(keyframes.flatMap((frame) => Object.keys(frame)))].filter(
            (key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key),
          ),
          durationMs: Number(timing.duration),
          iterations: Number(timing.iterations),
        };
      }),
  );
}

/** The ticker's row, found by its glide; the handle stays with it when the glide stops. */
async function tickerRow(page: Page): Promise<ElementHandle<HTMLElement>> {
  await expect
    .poll(async () => (await cssMotions(page)).some((m) => m.target === 'row'))
    .toBe(true);
  // The poll above has to come first: it makes sure an animated element with a button exists,
  // which the non-null assertion relies on.
  return page.evaluateHandle(() =>
    document
      .getAnimations()
      .map((animation) => (animation.effect as KeyframeEffect).target as HTMLElement)
      .find((target) => target.querySelector('button'))!,
  );
}

/** The row's shift, its scroller's offset and where its first entry is drawn. */
const placeOf = (row: ElementHandle<HTMLElement>) =>
  row.evaluate((node) => ({
    gliding: node.getAnimations().length,
    scrollLeft: node.parentElement!.scrollLeft,
    firstEntryX: node.firstElementChild!.getBoundingClientRect().x,
  }));

test('the ticker glides and the live dots pulse in CSS, while the page’s timers stand still', async ({
  page,
  openFresh,
}) => {
  await openFresh('');
  const row = await tickerRow(page);
  const motions = await cssMotions(page);
  expect(motions.find((motion) => motion.target === 'row')).toMatchObject({
    properties: ['transform'],
    iterations: Infinity,
  });
  const dots = motions.filter((motion) => /^live$/i.test(motion.target));
  expect(dots.length).toBeGreaterThan(0);
  // Each dot is written as, say, "opacity 60000"; a set with that single entry means no dot moves
  // anything else or at another pace.
  expect(new Set(dots.map(({ properties, durationMs }) => `${properties} ${durationMs}`))).toEqual(
    new Set(['opacity 60000']),
  );

  // From here the page's timers no longer fire, so a transform that still changes is moved by the
  // browser's animation and not by script.
  await page.clock.pauseAt(journeyNow() + 1000);
  const shift = () => row.evaluate((node) => getComputedStyle(node).transform);
  const before = await shift();
  await expect.poll(shift).not.toBe(before);
});

test('with less motion asked for, nothing on Home moves', async ({ page, openFresh }) => {
  // Set before Home opens, so the preference already holds when the page is first drawn.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openFresh('');
  // A match in play, named as live: its dot and the ticker are drawn.
  await expect(visible(page.getByRole('button', { name: /, live$/ })).first()).toBeVisible();
  expect(await cssMotions(page)).toEqual([]);
});

test('a pointer over the ticker holds it where it is, and it goes on from there', async ({
  page,
  openFresh,
}) => {
  await openFresh('');
  const row = await tickerRow(page);
  // Resting at its second stop, 120 px on.
  await row.evaluate((node) => {
    // Pausing at a known time keeps the row from drifting between the measurement and the arrival
    // of the pointer.
    const [glide] = node.getAnimations();
    glide!.currentTime = 5000;
    glide!.pause();
  });
  const { firstEntryX } = await placeOf(row);
  const box = (await row.boundingBox())!;

  await page.mouse.move(200, box.y + box.height / 2);
  // The hold swaps the glide for a scroll offset: no animation, 120 px scrolled, and the first
  // entry at the same x. Leaving swaps them back, again without a jump.
  await expect.poll(() => placeOf(row)).toEqual({ gliding: 0, scrollLeft: 120, firstEntryX });

  await page.mouse.move(200, box.y + box.height + 200);
  await expect.poll(() => placeOf(row)).toEqual({ gliding: 1, scrollLeft: 0, firstEntryX });
});

test('the focus in the ticker holds it, with the focused entry in view', async ({
  page,
  openFresh,
}) => {
  await openFresh('');
  const row = await tickerRow(page);
  const last = await row.evaluateHandle((node) => {
    const buttons = node.querySelectorAll<HTMLElement>('[role="button"], button');
    return buttons[buttons.length - 1]!;
  });
  await last.focus();
  await expect.poll(async () => (await placeOf(row)).gliding).toBe(0);
  const inView = await last.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return box.left >= 0 && box.right <= window.innerWidth;
  });
  expect(inView).toBe(true);
});

test('out of sight, the live dots hold still, and go on once back in view', async ({
  page,
  openFresh,
}) => {
  await openFresh('');
  // Each dot's pulse, with where the dot is against the window's height.
  const dots = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) =>
          (animation.effect as KeyframeEffect | null)
            ?.getKeyframes()
            .some((key) => 'opacity' in key),
        )
        .map((animation) => {
          const target = (animation.effect as KeyframeEffect).target as Element;
          const box = target.getBoundingClientRect();
          // A dot partly inside the window counts as in view; only one wholly past an edge is
          // below or above.
          const place = box.top >= innerHeight ? 'below' : box.bottom <= 0 ? 'above' : 'inView';
          return `${place}:${animation.playState}`;
        }),
    );
  const placed = async (place: string) =>
    [...new Set((await dots()).filter((dot) => dot.startsWith(place)))].sort();

  // An exact match: at least one dot lies below, and none there is running.
  await expect.poll(() => placed('below')).toEqual(['below:paused']);
  expect(await placed('inView')).toContain('inView:running');

  // Further down: the dots that were below come into view and pulse.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // Three turns of 600 px, 1800 px in all, with the pointer in the middle of the window so that
  // the wheel reaches the content.
  for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, 600);
  await expect.poll(() => placed('inView')).toContain('inView:running');
});
