import NetInfo from '@react-native-community/netinfo';

import type { NetInfoAdapter } from './netInfo.types';

export const addConnectionListener: NetInfoAdapter['addConnectionListener'] = (listener) =>
  NetInfo.addEventListener((state) => listener(state.isConnected));
