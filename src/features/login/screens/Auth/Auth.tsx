import { useFocusEffect, useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ScreenNames, type ScreenParams } from '@/core/navigation';
import { useUser } from '@/core/state';
import { ScreenWrapper, StatusBarContent } from '@/ui/widgets/ScreenWrapper';

import { Login } from '../../components/Login/Login';

type AuthNavigation = NativeStackNavigationProp<ScreenParams, typeof ScreenNames.auth>;

// From checkout, closing leaves the checkout too, back to the page that opened it.
const SCREENS_OVER_CHECKOUT_OPENER = 2;

export function Auth() {
  const navigation = useNavigation<AuthNavigation>();
  const { params } = useRoute<RouteProp<ScreenParams, typeof ScreenNames.auth>>();
  const user = useUser();

  const onClose = useCallback(() => {
    if (params?.from === ScreenNames.checkout) navigation.pop(SCREENS_OVER_CHECKOUT_OPENER);
    else navigation.replace(ScreenNames.main, {});
  }, [navigation, params?.from]);

  // Any successful road ends with the user loaded; a user already there closes it as well.
  useFocusEffect(
    useCallback(() => {
      if (user && navigation.canGoBack()) navigation.goBack();
    }, [navigation, user]),
  );

  return (
    <ScreenWrapper statusBarContent={StatusBarContent.light} testID="auth">
      <Login onClose={onClose} />
    </ScreenWrapper>
  );
}
