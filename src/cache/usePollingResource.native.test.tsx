/*
 * Drives the polling hook through a probe screen in a real navigator and reads its state back from
 * the drawn text. A test usually renders `app`, answers the waiting requests one at a time with
 * `respond` or `fail`, oldest first, then checks the text, the request count and the stored JSON.
 * The clock is fake and the app state is sent by hand, so a fetch can be tied to the exact step
 * that caused it. All renders of one test share the stores that `testCacheStores` holds, which is
 * why a memory copy outlives the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../service/testing/deferred';
import { createCacheStores } from './cacheStores';
import { cacheKeyFor } from './resourceKeys';
import { installFakeAppState, moveAppTo } from './testing/fakeAppState';
import {
  app,
  fakeService,
  navigation,
  settle,
  storeCopy,
  stored,
  type Names,
} from './testing/pollingProbe';
import { testCacheStores } from './testing/testStores';

/**
 * Never reset between tests: the number goes on rising through the file, whatever name is put
 * before it, so two calls can't give the same key.
 */
let keyCount = 0;
/** A key of its own per test keeps the requests of one case apart in what the service saw. */
const freshKey = (name = 'names') => `${name}-${(keyCount += 1)}`;
/**
 * Anything but an array becomes an empty list, which is still a usable value: a stored object
 * therefore ends as loaded with no names, not as a missing copy.
 */
const reviveNames = (raw: unknown): Names =>
  Array.isArray(raw) ? raw.filter((name): name is string => typeof name === 'string') : [];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  installFakeAppState();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first and later starts', () => {
  it('shows the initial data while loading, then the fetched value, and stores its JSON', async () => {
    const service = fakeService();
    const key = freshKey();
    render(
      app({ resourceKey: key, options: { initialData: [], fetcher: service.fetcherFor(key) } }),
    );
    // Lets the store read end with nothing found. The service holds its request until told to
    // answer, so the checks below see the state between the two.
    await settle();

    expect(screen.getByText('data:')).toBeTruthy();
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.getByText('refreshing')).toBeTruthy();
    expect(service.calls).toBe(1);

    await service.respond(['Arsenal', 'Brentford']);

    expect(screen.getByText('data:Arsenal,Brentford')).toBeTruthy();
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
    expect(await stored(key)).toBe('["Arsenal","Brentford"]');
  });

  it('shows a stored copy as soon as the store answers, before a slow fetch ends', async () => {
    const service = fakeService();
    const key = freshKey();
    // Planted before the render, since the hook reads the store when the screen mounts.
    await storeCopy(key, '["Stored"]');
    render(
      app({ resourceKey: key, options: { initialData: [], fetcher: service.fetcherFor(key) } }),
    );
    await settle();

    expect(screen.getByText('data:Stored')).toBeTruthy();
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(screen.getByText('refreshing')).toBeTruthy();

    await service.respond(['Fresh']);
    expect(screen.getByText('data:Fresh')).toBeTruthy();
  });

  it('never shows a stored copy that arrives after a fetch has succeeded', async () => {
    const service = fakeService();
    const key = freshKey();
    await storeCopy(key, '["Stored"]');
    const slowRead = deferred<string | null>();
    // Holds back the next read only; later reads go to the store as usual. The test thereby
    // decides that the fetch ends first and the stored copy second.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => slowRead.promise);
    render(
      app({ resourceKey: key, options: { initialData: [], fetcher: service.fetcherFor(key) } }),
    );

    // There is no `settle` before this, and `respond` throws when no request is waiting, so the
    // fetch has to start on mount without waiting for the store read.
    await service.respond(['Fresh']);
    slowRead.resolve('["Stored"]');
    await settle();

    expect(screen.getByText('data:Fresh')).toBeTruthy();
  });

  // The reason given to `fail` is either an Error, whose message is shown, or a bare string, which
  // is replaced by the general text: 'timeout' itself never reaches the screen.
  it.each([
    ['an error keeps its message', new Error('Service unavailable'), 'error:Service unavailable'],
    ['anything else becomes "Request failed."', 'timeout', 'error:Request failed.'],
  ])(
    'a failed first fetch ends loading and sets the error: %s; a later stored copy still shows',
    async (_case, reason, errorText) => {
      const service = fakeService();
      const key = freshKey();
      const slowRead = deferred<string | null>();
      jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => slowRead.promise);
      render(
        app({
          resourceKey: key,
          options: { initialData: ['-'], fetcher: service.fetcherFor(key) },
        }),
      );

      await service.fail(reason);
      // The initial value is `['-']` here so that it can be told from an empty list: the failure
      // leaves it in place and still ends loading.
      expect(screen.getByText('data:-')).toBeTruthy();
      expect(screen.getByText('loaded')).toBeTruthy();
      expect(screen.getByText(errorText)).toBeTruthy();

      slowRead.resolve('["Stored"]');
      await settle();
      // After a failed fetch the late copy is welcome, unlike after a successful one, because it
      // is better than the initial data. The error stays beside it, since reading the store says
      // nothing about the request.
      expect(screen.getByText('data:Stored')).toBeTruthy();
      expect(screen.getByText(errorText)).toBeTruthy();
    },
  );

  it('keeps the last good value through a failure and clears the error when the next fetch starts', async () => {
    const service = fakeService();
    const key = freshKey();
    render(
      app({ resourceKey: key, options: { initialData: [], fetcher: service.fetcherFor(key) } }),
    );
    await service.respond(['Good']);

    fireEvent.press(screen.getByRole('button', { name: 'Pull' }));
    await service.fail(new Error('Bad gateway'));
    expect(screen.getByText('data:Good')).toBeTruthy();
    expect(screen.getByText('error:Bad gateway')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Pull' }));
    // The second pull's request is sent but unanswered at this point, so the error is cleared by
    // the start of a fetch and not by its success.
    await settle();
    expect(screen.getByText('error:none')).toBeTruthy();
    await service.respond(['Better']);
    expect(screen.getByText('data:Better')).toBeTruthy();
  });
});

describe('leaving and coming back', () => {
  it('a fetch that ends after the screen left fills the caches; the return shows it at once and fetches', async () => {
    const service = fakeService();
    const key = freshKey();
    const options = { initialData: [], fetcher: service.fetcherFor(key) };
    // Opens on another screen, so that the probe is mounted by navigating to it and removed again
    // by `goBack`.
    render(app({ resourceKey: key, options }, 'Start'));
    act(() => navigation.navigate('Probe'));
    await settle();
    expect(service.calls).toBe(1);

    act(() => navigation.goBack());
    // The probe is gone when this answer arrives. The value must reach memory and the store
    // without a mounted component to receive it.
    await service.respond(['Late']);
    expect(screen.queryByText('data:Late')).toBeNull();
    expect(await stored(key)).toBe('["Late"]');

    // An older copy in the store must not replace what memory already holds.
    await storeCopy(key, '["Older"]');
    // No `settle` follows before the checks: a store read needs at least one promise turn, so
    // 'Late' can only come from memory. After the `settle` further down the read of 'Older' has
    // had its chance and must have changed nothing.
    act(() => navigation.navigate('Probe'));
    expect(screen.getByText('data:Late')).toBeTruthy();
    expect(screen.getByText('loaded')).toBeTruthy();
    await settle();
    expect(screen.getByText('data:Late')).toBeTruthy();
    // One fetch for each time the screen was opened; the memory copy is shown but doesn't replace
    // the fetch on return.
    expect(service.calls).toBe(2);
  });
});

describe('equality test', () => {
  it('keeps the previous value object when the test finds no change, while the caches take the new value', async () => {
    const service = fakeService();
    const key = freshKey();
    const received: Names[] = [];
    // Compares lengths alone, so `['Lyon']` and `['Nice']` count as equal although their content
    // differs. That makes it visible which value the screen kept.
    const sameLength = (previous: Names, next: Names) => previous.length === next.length;
    render(
      app({
        resourceKey: key,
        options: { initialData: [], fetcher: service.fetcherFor(key), isDataEqual: sameLength },
        onData: (data) => received.push(data),
      }),
    );
    await service.respond(['Lyon']);
    fireEvent.press(screen.getByRole('button', { name: 'Pull' }));
    await service.respond(['Nice']);

    expect(screen.getByText('data:Lyon')).toBeTruthy();
    // The probe reports `data` when its identity changes: once for the initial empty list and once
    // for `['Lyon']`, as lengths 0 and 1 differ. 'Nice' has length 1 again, so the old array
    // object stays and no third report comes.
    expect(received).toHaveLength(2);
    // The equality test guards only what is drawn; the stored copy must still move on to the
    // newest answer.
    expect(await stored(key)).toBe('["Nice"]');
  });
});

describe('one fetch at a time', () => {
  it('a pull during a running fetch sends nothing and completes at once; the spinner stops when that fetch ends', async () => {
    const service = fakeService();
    const key = freshKey();
    render(
      app({ resourceKey: key, options: { initialData: [], fetcher: service.fetcherFor(key) } }),
    );
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Pull' }));
    await settle();
    // The mount's fetch is still unanswered, so the pull finds it running. `pulls:1` then shows
    // that the promise from `refresh` resolved without waiting for that fetch.
    expect(service.calls).toBe(1);
    expect(screen.getByText('pulls:1')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Pull' }));
    await settle();
    expect(screen.getByText('pulls:2')).toBeTruthy();
    expect(screen.getByText('refreshing')).toBeTruthy();

    await service.respond(['Done']);
    expect(screen.getByText('idle')).toBeTruthy();
    // Still one after the fetch has ended: the two pulls were dropped, not queued to run
    // afterwards.
    expect(service.calls).toBe(1);
  });

  it('a pull with nothing running completes when its own fetch ends, also on failure', async () => {
    const service = fakeService();
    const key = freshKey();
    render(
      app({ resourceKey: key, options: { initialData: [], fetcher: service.fetcherFor(key) } }),
    );
    await service.respond(['A']);

    fireEvent.press(screen.getByRole('button', { name: 'Pull' }));
    await settle();
    // The counter grows when `refresh` resolves, so zero here means the pull is still waiting for
    // the request it sent.
    expect(screen.getByText('pulls:0')).toBeTruthy();
    await service.fail('offline');
    // The probe counts in a plain `then`, which a rejection would skip. Reaching 1 after a failure
    // shows that `refresh` resolves even then and leaves the failure to `error`.
    expect(screen.getByText('pulls:1')).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
  });
});

describe('automatic fetches', () => {
  it('fetches once per period however often the screen is drawn, and uses the latest fetcher', async () => {
    const first = fakeService();
    const second = fakeService();
    const key = freshKey();
    // Builds a new options object, and a new fetcher from `fetcherFor`, on every call. A timer
    // that depended on their identity would start over at each draw.
    const props = (fetcher: () => Promise<Names>) => ({
      resourceKey: key,
      options: { initialData: [], refreshMs: 20000, fetcher },
    });
    render(app(props(first.fetcherFor(key))));
    await first.respond(['1']);

    for (let draw = 0; draw < 5; draw += 1) screen.rerender(app(props(first.fetcherFor(key))));
    // The mount, its answer and the five draws all happen at the same fake instant, so 19999 ms is
    // one short of the period and the next millisecond completes it.
    await act(() => jest.advanceTimersByTimeAsync(19999));
    expect(first.calls).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(first.calls).toBe(2);
    await first.respond(['2']);

    screen.rerender(app(props(second.fetcherFor(key))));
    await act(() => jest.advanceTimersByTimeAsync(20000));
    // The first service stays at its 2 calls and the second gets 1: the running timer calls
    // whichever fetcher was drawn last, not the one it was started with.
    expect([first.calls, second.calls]).toEqual([2, 1]);
    await second.respond(['3']);
    expect(screen.getByText('data:3')).toBeTruthy();
  });

  it('stops while the screen is not focused and starts again, at once, on its return', async () => {
    const service = fakeService();
    const key = freshKey();
    render(
      app({
        resourceKey: key,
        options: { initialData: [], refreshMs: 20000, fetcher: service.fetcherFor(key) },
      }),
    );
    await service.respond(['1']);

    // Navigating onward leaves the probe mounted under the new screen but without focus. The 60000
    // ms that follow are three full periods, none of which may send a request.
    act(() => navigation.navigate('Elsewhere'));
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(service.calls).toBe(1);

    act(() => navigation.goBack());
    // Advances the clock by zero, so the second fetch comes from regaining focus and not from a
    // period that ran out.
    await settle();
    expect(service.calls).toBe(2);
  });

  it('when disabled fetches nothing by itself, but a pull still fetches', async () => {
    const service = fakeService();
    const key = freshKey();
    render(
      app({
        resourceKey: key,
        options: { initialData: [], enabled: false, fetcher: service.fetcherFor(key) },
      }),
    );
    await moveAppTo('background');
    await moveAppTo('active');
    await act(() => jest.advanceTimersByTimeAsync(60000));
    // Zero and not one: `enabled: false` also holds back the fetch on mount, besides the return to
    // the foreground and the passing of time.
    expect(service.calls).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Pull' }));
    await service.respond(['Pulled']);
    expect(screen.getByText('data:Pulled')).toBeTruthy();
  });
});

describe('return to the foreground', () => {
  // Answers the mount's fetch before handing over, so that the tests start at one call with
  // nothing running.
  const mountFocused = async (refreshOnAppActive: boolean) => {
    const service = fakeService();
    const key = freshKey();
    render(
      app({
        resourceKey: key,
        options: { initialData: [], refreshOnAppActive, fetcher: service.fetcherFor(key) },
      }),
    );
    await service.respond(['1']);
    return service;
  };

  // The counts include the mount's fetch, so 2 means that the return sent one. Coming back from
  // 'inactive' counts as much as from 'background', while 'active' with no departure before it is
  // no return and leaves the count at 1.
  it.each([
    [['background', 'active'] as const, true, 2],
    [['inactive', 'active'] as const, true, 2],
    [['active'] as const, true, 1],
    [['background', 'active'] as const, false, 1],
  ])('after %j with refresh on return %s, %i fetches in all', async (states, onReturn, calls) => {
    const service = await mountFocused(onReturn);
    // Sends the states one by one, since the hook has to see the departure before it can recognise
    // the return.
    for (const state of states) await moveAppTo(state);
    expect(service.calls).toBe(calls);
  });

  it('does not fetch on return while unfocused, but remembers the app state it saw', async () => {
    const service = await mountFocused(true);
    act(() => navigation.navigate('Elsewhere'));
    await moveAppTo('background');
    await moveAppTo('active');
    expect(service.calls).toBe(1);

    // The app leaves while the probe is unfocused, and the probe regains focus while the app is
    // still in the background, which must not send anything either.
    await moveAppTo('background');
    act(() => navigation.goBack());
    await settle();
    expect(service.calls).toBe(1);
    await moveAppTo('active');
    // This fetch depends on the hook having noted 'background' while unfocused. Had it ignored
    // that notice, the move would look like 'active' to 'active' and nothing would be sent.
    expect(service.calls).toBe(2);
  });
});

describe('in the background', () => {
  // Like `mountFocused` but with a 20000 ms period, so a test can tell a fetch by the timer from a
  // fetch by the return.
  const mountPolling = async (refreshOnAppActive: boolean) => {
    const service = fakeService();
    const key = freshKey();
    render(
      app({
        resourceKey: key,
        options: {
          initialData: [],
          refreshMs: 20000,
          refreshOnAppActive,
          fetcher: service.fetcherFor(key),
        },
      }),
    );
    await service.respond(['1']);
    return service;
  };

  it('sends nothing while hidden; the return fetches once at once and the period starts again', async () => {
    const service = await mountPolling(true);
    // Uses up half a period before hiding, which lets the end of the test show whether the
    // remaining 10000 ms are carried over.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    await moveAppTo('background');
    // Six periods pass while hidden. They must neither send requests now nor be made up for on
    // return, where the count goes from 1 to 2 only.
    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect(service.calls).toBe(1);

    await moveAppTo('active');
    expect(service.calls).toBe(2);
    await service.respond(['2']);
    expect(screen.getByText('data:2')).toBeTruthy();
    // A timer that resumed its old half period would fire after 10000 ms. None fires in 19999 ms,
    // so a full period runs from the return.
    await act(() => jest.advanceTimersByTimeAsync(19999));
    expect(service.calls).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(service.calls).toBe(3);
  });

  it('without the refresh on return only the timer starts again', async () => {
    const service = await mountPolling(false);
    await moveAppTo('background');
    await act(() => jest.advanceTimersByTimeAsync(120000));
    await moveAppTo('active');
    // The return itself sends nothing here, although far more than one period went by while
    // hidden; the next fetch needs a full 20000 ms in the foreground.
    expect(service.calls).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(service.calls).toBe(2);
  });
});

describe('persistent copy', () => {
  // Each row gives the stored text, what the screen shows before the fetch ends, and whether a
  // warning is due. The reviver decides about text that parses: an object becomes an empty list
  // and counts as loaded, and of `["Roma",7,null,"Lazio"]` the two strings remain.
  it.each([
    ['not JSON', '{"half', 'data:initial', 'loading', true],
    ['empty text', '', 'data:initial', 'loading', false],
    ['the wrong shape, passed through the reviver', '{"names":["Roma"]}', 'data:', 'loaded', false],
    [
      'a list with strays, passed through the reviver',
      '["Roma",7,null,"Lazio"]',
      'data:Roma,Lazio',
      'loaded',
      false,
    ],
  ])('a stored entry holding %s', async (_case, text, dataText, loadingText, unreadable) => {
    // Silences the warning and records it, so that the calls can be compared at the end of the
    // test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = fakeService();
    const key = freshKey();
    await storeCopy(key, text);
    render(
      app({
        resourceKey: key,
        options: {
          initialData: ['initial'],
          fetcher: service.fetcherFor(key),
          revive: reviveNames,
        },
      }),
    );
    await settle();
    expect(screen.getByText(dataText)).toBeTruthy();
    expect(screen.getByText(loadingText)).toBeTruthy();

    // Whatever the entry held, the next good answer replaces it, so an unreadable copy doesn't
    // last beyond one successful fetch.
    await service.respond(['Fetched']);
    expect(await stored(key)).toBe('["Fetched"]');
    // Compares the whole list of calls, so a second warning or an unexpected one fails too. The
    // parser's wording differs between JavaScript engines, and therefore only the error's name is
    // checked.
    expect(warn.mock.calls).toEqual(
      unreadable
        ? [
            [
              `Stored copy ${cacheKeyFor(key)} unreadable:`,
              expect.objectContaining({ name: 'SyntaxError' }),
            ],
          ]
        : [],
    );
    warn.mockRestore();
  });

  it('a reviver that rejects the stored copy counts as no copy', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = fakeService();
    const key = freshKey();
    await storeCopy(key, '{"version":1}');
    // Throws where `reviveNames` would return an empty list. The difference shows on screen: the
    // resource stays on its initial value and 'loading', where the lenient reviver would give
    // 'loaded' with no names.
    const strict = (raw: unknown): Names => {
      if (!Array.isArray(raw)) throw new TypeError('not a list');
      return reviveNames(raw);
    };
    render(
      app({
        resourceKey: key,
        options: { initialData: ['initial'], fetcher: service.fetcherFor(key), revive: strict },
      }),
    );
    await settle();
    expect(screen.getByText('data:initial')).toBeTruthy();
    expect(screen.getByText('loading')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      `Stored copy ${cacheKeyFor(key)} unreadable:`,
      expect.objectContaining({ message: 'not a list' }),
    );
    warn.mockRestore();
  });

  it('is neither read nor written when persist is off', async () => {
    const service = fakeService();
    const key = freshKey();
    // One planted copy serves both checks: it must not appear on the screen, and it must still be
    // there unchanged after a fetch has succeeded.
    await storeCopy(key, '["Stored"]');
    render(
      app({
        resourceKey: key,
        options: { initialData: [], persist: false, fetcher: service.fetcherFor(key) },
      }),
    );
    await settle();
    expect(screen.getByText('data:')).toBeTruthy();
    await service.respond(['Fetched']);
    expect(await stored(key)).toBe('["Stored"]');
  });

  // The rows hold functions so that the spy is set inside the test, after the storage was cleared.
  // Each breaks a single call: the read on mount in one case, the write after the fetch in the
  // other.
  it.each([
    ['reading', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'))],
    ['writing', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'))],
  ])('a store that fails when %s leaves the resource working', async (_case, breakStore) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = fakeService();
    const key = freshKey();
    breakStore();
    render(
      app({ resourceKey: key, options: { initialData: [], fetcher: service.fetcherFor(key) } }),
    );
    await settle();
    // Holds in both cases: a failed read counts as no copy, and when writing is what breaks, the
    // read simply found nothing.
    expect(screen.getByText('loading')).toBeTruthy();

    await service.respond(['Fetched']);
    expect(screen.getByText('data:Fetched')).toBeTruthy();
    // A store failure is reported by a warning that names the cache key, while the hook's `error`
    // stays reserved for requests.
    expect(screen.getByText('error:none')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(cacheKeyFor(key)), expect.any(Error));
    warn.mockRestore();
  });
});

describe('a key change while a fetch for the previous key runs', () => {
  // The fetcher is tied to the key, so `requestedKeys` shows which key each request was for.
  // Passed to `rerender`, it changes the key of the mounted probe and doesn't mount a new one.
  const mountWithKey = (service: ReturnType<typeof fakeService>, key: string) =>
    app({ resourceKey: key, options: { initialData: [], fetcher: service.fetcherFor(key) } });

  it('shows the new key at once, keeps the late value out of it and fetches the new key next', async () => {
    const service = fakeService();
    const [before, after] = [freshKey('day'), freshKey('day')];
    render(mountWithKey(service, before));
    await settle();

    screen.rerender(mountWithKey(service, after));
    await settle();
    expect(screen.getByText('data:')).toBeTruthy();
    expect(screen.getByText('loading')).toBeTruthy();
    // The new key has sent nothing yet: one fetch at a time holds across keys, so it waits for the
    // previous key's fetch to end.
    expect(service.calls).toBe(1);

    await service.respond(['Monday']);
    // 'Monday' was asked for the previous key. It ends that fetch and lets the new key's request
    // go out, yet the new key keeps showing its own initial state.
    expect(screen.getByText('data:')).toBeTruthy();
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.getByText('refreshing')).toBeTruthy();
    expect(service.requestedKeys).toEqual([before, after]);
    // The late value isn't lost: it is filed under the key it was asked for.
    expect(await stored(before)).toBe('["Monday"]');

    await service.respond(['Tuesday']);
    expect(screen.getByText('data:Tuesday')).toBeTruthy();
    expect(screen.getByText('loaded')).toBeTruthy();

    // No `settle` comes before the checks, so 'Monday' has to be taken from memory in the same
    // draw that changes the key back.
    screen.rerender(mountWithKey(service, before));
    expect(screen.getByText('data:Monday')).toBeTruthy();
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('going back to the first key before its fetch ends shows that fetch and sends no extra request', async () => {
    const service = fakeService();
    const [first, second] = [freshKey('day'), freshKey('day')];
    render(mountWithKey(service, first));
    await settle();
    // Both key changes happen while the first request is unanswered. The second key is left before
    // its turn to fetch comes, so it must never appear among the requested keys.
    screen.rerender(mountWithKey(service, second));
    screen.rerender(mountWithKey(service, first));

    await service.respond(['Monday']);
    expect(screen.getByText('data:Monday')).toBeTruthy();
    expect(service.requestedKeys).toEqual([first]);
  });
});

describe('a change of viewer', () => {
  // The feed's key is one whose answers depend on the member's plan.
  const feedKey = 'analysis-feed';
  // A key whose content doesn't depend on the plan, kept as a control that must survive a change
  // of viewer.
  const matchesKey = 'matches-2026-12-23';
  let viewerCount = 0;
  const freshViewer = () => `member-${(viewerCount += 1)}`;

  // Sets the viewer before rendering, so the feed's first request already belongs to that viewer.
  // `app` draws on the same stores within a test, and the caller starts with one finished fetch.
  async function showFeedAs(viewer: string, service: ReturnType<typeof fakeService>) {
    await act(() => testCacheStores().setViewer(viewer));
    render(
      app({
        resourceKey: feedKey,
        options: { initialData: [], fetcher: service.fetcherFor(feedKey) },
      }),
    );
    await settle();
    await service.respond(['Pro pick']);
    expect(screen.getByText('data:Pro pick')).toBeTruthy();
  }

  it('drops the shown, memory and stored copies of plan-dependent content and fetches again', async () => {
    const service = fakeService();
    await showFeedAs(freshViewer(), service);
    // Two entries that have to stay: one under the same polling prefix but not plan-dependent, and
    // one outside the prefix. They show that the change removes chosen keys and doesn't empty the
    // storage.
    await storeCopy(matchesKey, '["Kept match"]');
    await AsyncStorage.setItem('vellmoor-locale', 'de');

    // `null` stands for nobody signed in and is recorded in the store as 'guest'.
    await act(() => testCacheStores().setViewer(null));

    expect(screen.getByText('data:')).toBeTruthy();
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await stored(feedKey)).toBeNull();
    expect(await stored(matchesKey)).toBe('["Kept match"]');
    expect(await AsyncStorage.getItem('vellmoor-locale')).toBe('de');
    expect(await AsyncStorage.getItem('vellmoor:polling-viewer')).toBe('guest');
    // The change of viewer caused the second fetch by itself: no pull was pressed and no period is
    // set.
    expect(service.calls).toBe(2);

    await service.respond(['Guest view']);
    expect(screen.getByText('data:Guest view')).toBeTruthy();
  });

  it('keeps an answer that was asked for the previous member out of every copy', async () => {
    const service = fakeService();
    await showFeedAs(freshViewer(), service);
    // Puts a second request under way as the first member, so the viewer changes while it is
    // unanswered.
    fireEvent.press(screen.getByRole('button', { name: 'Pull' }));
    await settle();

    await act(() => testCacheStores().setViewer(freshViewer()));
    // `respond` answers the oldest waiting request, which is the pull sent for the previous
    // member. Its value must reach neither the screen nor the store.
    await service.respond(['Old member pick']);

    expect(screen.queryByText('data:Old member pick')).toBeNull();
    expect(await stored(feedKey)).toBeNull();
    // Three requests in all: the first load, the pull whose answer was discarded, and the one for
    // the new member that the next line answers.
    expect(service.calls).toBe(3);
    await service.respond(['New member pick']);
    expect(screen.getByText('data:New member pick')).toBeTruthy();
    expect(await stored(feedKey)).toBe('["New member pick"]');
  });

  it('the same member again keeps everything and sends nothing', async () => {
    const service = fakeService();
    const member = freshViewer();
    await showFeedAs(member, service);

    // Naming the current viewer again must not count as a change; otherwise the copies would be
    // dropped and a second request sent.
    await act(() => testCacheStores().setViewer(member));

    expect(screen.getByText('data:Pro pick')).toBeTruthy();
    expect(await stored(feedKey)).toBe('["Pro pick"]');
    expect(service.calls).toBe(1);
  });

  // The columns are the viewer noted by the earlier run, the viewer at the new start, what remains
  // of the feed's copy and the viewer noted afterwards. Going from 'member-a' to no member is as
  // much a change as going to 'member-b', so both rows lose the copy.
  it.each([
    ['the member who fetched them comes back', 'member-a', 'member-a', '["Pick"]', 'member-a'],
    ['another member starts the app', 'member-a', 'member-b', null, 'member-b'],
    ['a session that expired while closed starts as a guest', 'member-a', null, null, 'guest'],
  ])(
    'after a restart, stored copies stay only when %s',
    async (_case, before, now, left, viewer) => {
      // Writes by hand what an earlier run would have left. No screen is mounted, so whatever
      // happens to the stored copy is the work of `setViewer` alone.
      await AsyncStorage.setItem('vellmoor:polling-viewer', before);
      await storeCopy(feedKey, '["Pick"]');
      // A restart is a new set of stores, told its first viewer.
      await createCacheStores().setViewer(now);
      expect(await stored(feedKey)).toBe(left);
      expect(await AsyncStorage.getItem('vellmoor:polling-viewer')).toBe(viewer);
    },
  );
});
