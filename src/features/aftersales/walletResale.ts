// The wallet gallery's resale actions. The wallet cannot import them (resale builds on the
// wallet's state), so the app loads this with the gallery screens.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/core/state';
import { registerResaleHooks } from '@/features/wallet';

import { useShowUndoResale, useUndoResaleConfirmedListener } from './resale/hooks/useShowOverlays';
import { ResaleActions } from './state/resaleSlice';

/** A resale undone from the gallery toasts and refreshes; leaving it drops the confirmation. */
function useResaleActionsListener() {
  const dispatch = useAppDispatch();
  useUndoResaleConfirmedListener();
  useFocusEffect(
    useCallback(() => () => void dispatch(ResaleActions.resetUndoResaleState()), [dispatch]),
  );
}

registerResaleHooks({ useShowUndoResale, useResaleActionsListener });
