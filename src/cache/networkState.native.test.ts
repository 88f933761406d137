/*
 * Checks how the phone's network report becomes a single online flag. Each case passes a hand-made
 * state to the listener registered with the mocked NetInfo and looks at what the subscriber
 * receives. Only a definite false for connection or reachability means offline; null counts as
 * online.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { onlineSource } from './networkState';

/**
 * Stays connected throughout, so reachability alone decides the result.
 */
const other = (isInternetReachable: boolean | null): NetInfoState => ({
  type: NetInfoStateType.other,
  isConnected: true,
  isInternetReachable,
  details: { isConnectionExpensive: false },
});

describe("the phone's network state", () => {
  it.each<[string, NetInfoState, boolean]>([
    ['a reachable connection', other(true), true],
    ['a connection not yet checked', other(null), true],
    ['a connection without the internet', other(false), false],
    [
      'no connection',
      {
        type: NetInfoStateType.none,
        isConnected: false,
        isInternetReachable: false,
        details: null,
      },
      false,
    ],
    [
      'a state still unknown',
      {
        type: NetInfoStateType.unknown,
        isConnected: null,
        isInternetReachable: null,
        details: null,
      },
      true,
    ],
  ])('reads %s as online: %p', (_case, state, expected) => {
    const seen: boolean[] = [];
    onlineSource.subscribe((online) => seen.push(online));
    // The subscription just above made the latest call, so this is its listener and not one left
    // by an earlier case.
    const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
    listener?.(state);
    expect(seen).toEqual([expected]);
  });

  it('starts online until the platform says otherwise', () => {
    expect(onlineSource.initial()).toBe(true);
  });
});
