import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { OnlineSource } from './onlineSource';

// Reachability still unknown (null) counts as online: only a known loss is reported.
const isOnline = (state: NetInfoState) =>
  state.isConnected !== false && state.isInternetReachable !== false;

export const onlineSource: OnlineSource = {
  initial: () => true,
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(isOnline(state))),
};
