import { useCallback } from 'react';
import { useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';

/** Leaves a form: back one screen, staying in the categories section. */
export function useLeaveForm() {
  const { goBack, jumpTo } = useNavigationService();
  return useCallback(() => {
    goBack();
    jumpTo(PrivateRoutes.CATEGORIES_PHRASES);
  }, [goBack, jumpTo]);
}
