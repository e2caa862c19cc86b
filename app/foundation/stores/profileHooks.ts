import { useCallback } from 'react';
import { files } from '../../platform/files';
import { useProfile } from './accessors';
import { reportFailure } from '../report';

export function useProfileHooks() {
  const { profile } = useProfile();
  const image = profile?.image;
  /** Whether the profile photo is on disk; nothing when there is no photo or on failure. */
  const checkIfImageExists = useCallback(async (): Promise<boolean | undefined> => {
    if (!image) return undefined;
    try {
      return await files.exists(image);
    } catch (failure) {
      reportFailure('Error checking the profile image', failure);
      return undefined;
    }
  }, [image]);
  return { checkIfImageExists };
}
