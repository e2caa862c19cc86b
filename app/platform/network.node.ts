/*
 * Keeps the connection state in a variable: a listener hears the current value on subscribing,
 * then each value a test sets, until it unsubscribes or a reset drops it.
 */
import type { NetworkListener } from './types';

const listeners = new Set<NetworkListener>();
let connected: boolean | null = true;

export function subscribeNetwork(listener: NetworkListener): () => void {
  listeners.add(listener);
  listener(connected);
  return () => listeners.delete(listener);
}

export const networkTesting = {
  setConnected(value: boolean | null) {
    connected = value;
    listeners.forEach((listener) => listener(value));
  },
  reset() {
    connected = true;
    listeners.clear();
  },
};
