/*
 * Shares the state of one overlay, whether it is open and how high it is, through a context that
 * throws when read without its provider.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

interface OverlayState {
  overlayOpen: boolean;
  overlayHeight: number;
  handleOverlay: (height?: number) => void;
  setOverlayOpen: (open: boolean) => void;
}

const OverlayContext = createContext<OverlayState | null>(null);

export function OverlayProvider({ children }: { children: ReactNode }) {
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [overlayHeight, setOverlayHeight] = useState(317);
  // Functional updates: two calls in one tick toggle twice.
  const handleOverlay = useCallback((height?: number) => {
    // A missing height, or 0, keeps the last one: after `handleOverlay(500)`, a bare call closes
    // the overlay and the height stays 500.
    if (height) setOverlayHeight(height);
    setOverlayOpen((open) => !open);
  }, []);
  // Memoised so that consumers render again only when the state changes.
  const value = useMemo(
    () => ({ overlayOpen, overlayHeight, handleOverlay, setOverlayOpen }),
    [overlayOpen, overlayHeight, handleOverlay],
  );
  return <OverlayContext.Provider value={value}>{children}</OverlayContext.Provider>;
}

export function useOverlayContext(): OverlayState {
  const state = useContext(OverlayContext);
  if (!state) throw new Error('useOverlayContext is used outside OverlayProvider');
  return state;
}
