import { useEffect, useState } from 'react';
import { Capabilities } from '../../platform/capabilities';
import { files } from '../../platform/files';
import { reportFailure } from '../../foundation/report';

// The browser keeps pictures in its private file store, which an image cannot
// load by location: it gets an object URL for the file instead.
export function useShownUri(source: string): string {
  const [loaded, setLoaded] = useState<{ source: string; uri: string } | null>(null);
  const needsLoading = Capabilities.picturesFromFileStore && source.startsWith('file://');
  useEffect(() => {
    if (!needsLoading) return;
    let current = true;
    files.playableUri(source).then(
      (uri) => current && setLoaded({ source, uri }),
      (failure: unknown) => {
        reportFailure('Error loading a picture', failure);
      },
    );
    return () => {
      current = false;
    };
  }, [needsLoading, source]);
  if (!needsLoading) return source;
  return loaded?.source === source ? loaded.uri : '';
}
