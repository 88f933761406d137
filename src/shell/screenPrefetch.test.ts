import { loadInTurn, type ScreenLoad } from './screenPrefetch';

/** Idle moments handed out by the test, one at a time. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return {
    idle: (task: () => void) => void waiting.push(task),
    waiting: () => waiting.length,
    async pass() {
      waiting.shift()?.();
      // Lets the load settle and the next one ask for its moment.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    },
  };
}

/** A load the test settles, and what the run did. */
function trackedLoads(names: readonly string[], failing: readonly string[] = []) {
  const started: string[] = [];
  const settle = new Map<string, () => void>();
  const loads: ScreenLoad[] = names.map(
    (name) => () =>
      new Promise<void>((resolve, reject) => {
        started.push(name);
        settle.set(name, () => (failing.includes(name) ? reject(new Error('offline')) : resolve()));
      }),
  );
  return { loads, started, settle: (name: string) => settle.get(name)?.() };
}

describe('loadInTurn', () => {
  it('starts nothing before the first idle moment, then one load per moment, each after the last settles', async () => {
    const moments = idleMoments();
    const run = trackedLoads(['Matches', 'Settings', 'Pricing']);
    loadInTurn(run.loads, moments.idle);
    expect(run.started).toEqual([]);

    await moments.pass();
    expect(run.started).toEqual(['Matches']);
    // The next load waits for this one to settle before it asks for a moment.
    expect(moments.waiting()).toBe(0);

    run.settle('Matches');
    await moments.pass();
    expect(run.started).toEqual(['Matches']);
    await moments.pass();
    expect(run.started).toEqual(['Matches', 'Settings']);
  });

  it('goes on past a load that fails and stops after the last', async () => {
    const moments = idleMoments();
    const run = trackedLoads(['Matches', 'Settings'], ['Matches']);
    loadInTurn(run.loads, moments.idle);
    await moments.pass();
    run.settle('Matches');
    await moments.pass();
    await moments.pass();
    expect(run.started).toEqual(['Matches', 'Settings']);
    run.settle('Settings');
    await moments.pass();
    expect(moments.waiting()).toBe(0);
  });
});
