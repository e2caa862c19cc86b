import { useEffect, useState } from 'react';
import { subscribeNetwork } from '../platform/network';

/** true, false, or null while the platform has not said. */
export function useNetworkConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => subscribeNetwork(setConnected), []);
  return connected;
}
