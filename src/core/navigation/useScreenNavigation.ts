import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ScreenName } from './ScreenNames';
import type { ScreenParams } from './ScreenParams';

export type ScreenNavigation = NativeStackNavigationProp<ScreenParams>;

/** The calling screen's navigation; `screen` only documents the caller. */
export function useScreenNavigation(_screen: ScreenName): ScreenNavigation {
  return useNavigation<ScreenNavigation>();
}

/** A stable function navigating to `to`; `from` only documents the caller. */
export function useNavigateTo<To extends ScreenName>(
  _from: ScreenName,
  to: To,
): (params: ScreenParams[To]) => void {
  const navigation = useNavigation<ScreenNavigation>();
  return useCallback(
    (params: ScreenParams[To]) =>
      (navigation.navigate as (name: ScreenName, params?: object) => void)(
        to,
        params as object | undefined,
      ),
    [navigation, to],
  );
}
