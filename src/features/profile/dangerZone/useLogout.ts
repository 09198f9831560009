import { useCallback } from 'react';

import { ScreenNames, useNavigateTo } from '@/core/navigation';
import { AppActions, useAppDispatch } from '@/core/state';

/** Home shows at once; the logout finishes behind it. */
export function useLogout(): () => void {
  const dispatch = useAppDispatch();
  const toHome = useNavigateTo(ScreenNames.profile, ScreenNames.home);
  return useCallback(() => {
    void dispatch(AppActions.logoutUser());
    toHome({ reset: true });
  }, [dispatch, toHome]);
}
