import { createContext, useContext, useEffect, useRef } from 'react';

/** The list the archive shows, as last loaded: a new one each time the list reloads. */
export const ArchiveListing = createContext<unknown>(null);

/** Calls `collapse` each time the list is loaded again after the card first showed (after an edit or a delete). */
export function useCollapseOnReload(collapse: () => void): void {
  const listing = useContext(ArchiveListing);
  const shown = useRef(listing);
  useEffect(() => {
    if (listing === shown.current) return;
    shown.current = listing;
    collapse();
  }, [listing, collapse]);
}
