/*
 * Supplies the header's back and edit actions as memoised callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppActions, useAppDispatch } from '@/core/state';

import { endEditMode } from './editMode';

export function useHeaderActions() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Going back can already end edit mode through beforeRemove; endEditMode then does nothing,
  // where a bare toggle would switch it on again.
  const onBack = useCallback(() => {
    navigation.goBack();
    dispatch(endEditMode());
  }, [dispatch, navigation]);
  const toggleEditActive = useCallback(
    () => dispatch(AppActions.toggleEditCreditCardsActivation()),
    [dispatch],
  );
  return { onBack, toggleEditActive };
}
