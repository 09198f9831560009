/*
 * Lets the user edit personal data, contacts and password on one screen, then confirm the change
 * with a code. The three cards and the save button show until `showOTPForm` turns true; then they
 * unmount and the code form takes over. Form values live in the store under their keys, so the
 * cards, the save handler and the blur reset work on the same data without passing it to each
 * other. The header stays in both steps, but its back action depends on the step.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/state';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { useKeyboardStatus } from '@/ui/hooks/useKeyboardStatus';
import { Theme } from '@/ui/theme';
import { ScreenIDs } from '@/ui/utils/Tests';
import { ButtonRed } from '@/ui/widgets/Button';
import { FooterContainer } from '@/ui/widgets/FooterContainer';
import { Header } from '@/ui/widgets/Header';
import { ScreenWrapper } from '@/ui/widgets/ScreenWrapper';
import { Spinner } from '@/ui/widgets/Spinner';

import { EditUserActions } from '../../state/editUserSlice';
import { ContactsForm } from '../ContactsForm';
import {
  useContactsFormDefinition,
  usePasswordFormDefinition,
  useUserFormDefinition,
} from '../definitions';
import { OTPForm } from '../OTPForm';
import { PasswordForm } from '../PasswordForm';
import { useFormHandler } from '../useFormHandler';
import { useResetOnBlur } from '../useResetOnBlur';
import { UserForm } from '../UserForm';
import { useUI } from '../useUI';

// Room under the last card for the floating save button.
const SAVE_ROOM = 104;

export function ProfileUserData() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showOTPForm } = useUI();
  const { keyboardOpen } = useKeyboardStatus();
  const headerHeight = useHeaderHeightReal();
  const { enabled, sending, onSubmit } = useFormHandler();
  // The cards build these definitions too; here they serve the blur and focus listeners, which
  // need the keys to empty and the initial values to refill. They are hooks, so all three must run
  // on every render in the same order.
  const definitions = [
    useUserFormDefinition(),
    useContactsFormDefinition(),
    usePasswordFormDefinition(),
  ];
  useResetOnBlur({ navigation, definitions });

  // In the code step, back clears the code state and stays on the screen; otherwise it leaves. The
  // user and password cards do not reset on unmount, so their edits are still there when the cards
  // return.
  const onBack = () => {
    if (showOTPForm) dispatch(EditUserActions.resetOtp());
    else navigation.goBack();
  };

  // The header comes last so that it is drawn above the scrolling cards, which start
  // `headerHeight` lower to clear it. `OTPForm` is mounted in both steps, outside the condition.
  // With the keyboard open the list drops the room for the save button and keeps a small padding.
  return (
    <ScreenWrapper
      statusBarContent="dark-content"
      testID={ScreenIDs.Common.mainView('profileUserData')}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        {!showOTPForm && (
          <View style={styles.fill}>
            <ScrollView
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{
                paddingTop: headerHeight,
                paddingBottom: keyboardOpen ? Theme.spacing.xs : Theme.spacing.toPixel(SAVE_ROOM),
              }}
            >
              <UserForm />
              <ContactsForm />
              <PasswordForm />
            </ScrollView>
            <View style={styles.footer} pointerEvents="box-none">
              <FooterContainer iOS={false}>
                <ButtonRed
                  shadow
                  text={sending ? '' : t('common:saveChanges')}
                  disabled={!enabled}
                  busy={sending}
                  onPress={onSubmit}
                  testID="profileUserData-save"
                >
                  {sending ? <Spinner color={Theme.colors.pureWhite} /> : null}
                </ButtonRed>
              </FooterContainer>
            </View>
          </View>
        )}
        <OTPForm />
        <Header title={t('profile:accountSettingsTitle')} onBack={onBack} />
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

/**
 * The footer floats over the list, and its `box-none` wrapper lets touches beside the button reach
 * the cards below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
