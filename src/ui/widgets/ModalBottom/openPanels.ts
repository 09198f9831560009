import { AppActions, AppSelectors, type AppDispatch, type RootState } from '@/core/state';

// Every shown panel, so the app flag reads true exactly while at least one is on screen.
const shownPanels = new Set<object>();

const syncFlag = () => (dispatch: AppDispatch, getState: () => RootState) => {
  const opened = shownPanels.size > 0;
  if (AppSelectors.getModalBottomOpened(getState()) !== opened) {
    dispatch(AppActions.setModalBottomOpened(opened));
  }
};

/** Keeps `modalBottomOpened` true while a panel is shown, so error toasts go into its window. */
export const OpenPanels = {
  shown: (panel: object) => {
    shownPanels.add(panel);
    return syncFlag();
  },
  hidden: (panel: object) => {
    shownPanels.delete(panel);
    return syncFlag();
  },
};
