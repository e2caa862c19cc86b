/*
 * Passes NetInfo's connection state on to a listener and returns its unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkListener } from './types';

export function subscribeNetwork(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
