import { AppActions, AppSelectors, type AppDispatch, type RootState } from '@/core/state';

/** Ends edit mode when it is on: the header's back and the system back may both run it. */
export const endEditMode = () => (dispatch: AppDispatch, getState: () => RootState) => {
  if (AppSelectors.getEditCreditCardsSelection(getState())) {
    dispatch(AppActions.toggleEditCreditCardsActivation());
  }
};
