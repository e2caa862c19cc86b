import { subscribeNetwork } from '../platform/network';

// What background speech work waits for: a connection, and no request of the
// user's own in flight. Watched from the app root.

let connected: boolean | null = null;
let userRequests = 0;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** Follows the device's connection until the returned function is called. */
export function watchConnectivity(): () => void {
  const unsubscribe = subscribeNetwork((value) => {
    connected = value;
    changed();
  });
  return () => {
    unsubscribe();
    connected = null;
  };
}

/** True only when the device says it has no connection (unknown is not offline). */
export const isOffline = (): boolean => connected === false;

/** Marks a request the user is waiting for; call the answer when it is over. */
export function beginUserRequest(): () => void {
  userRequests += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    userRequests -= 1;
    changed();
  };
}

export const userRequestRunning = (): boolean => userRequests > 0;

/** Calls the listener whenever the connection or the user's requests change. */
export function onActivityChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
