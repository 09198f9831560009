/*
 * Shows the code step of a pending account change, and nothing while none is pending. OTPForm
 * follows the showOTPForm flag and mounts CodeStep, which displays the account's phone and renders
 * the form from the shared definition. The typed code lives in the form state, where the
 * confirming thunk picks it up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector, useUser } from '@/core/state';
import { Form, FormActions, FormSelectors } from '@/forms';
import { useHeaderHeight } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Bold1, H5, P1 } from '@/ui/widgets/Typography';

import { useFormDefinition } from '../definitions';
import { useUI } from '../useUI';

function CodeStep() {
  const { t } = useTranslation();
  const user = useUser();
  const dispatch = useAppDispatch();
  const definition = useFormDefinition();
  const headerHeight = useHeaderHeight();
  const initialized = useAppSelector((s) => FormSelectors.isFormInitialized(s, definition.key));
  // Leaving the screen empties its forms; a step that was only covered is set up again.
  useFocusEffect(
    useCallback(() => {
      // The callback changes with the flag, so this also runs when the form is emptied while the
      // screen has focus. Once the form exists, the check keeps a second init from replacing what
      // was typed.
      if (!initialized) void dispatch(FormActions.init({ definition }));
    }, [dispatch, definition, initialized]),
  );
  // The header height is added to the padding so that the title starts below the header.
  return (
    <Grid style={[styles.step, { paddingTop: headerHeight + Theme.spacing.s }]}>
      <Column span={16} first testID="profileUserData-otp">
        {/* The code goes to the account's phone, which this screen cannot change. */}
        <H5 style={styles.title}>{t('otpV2:otpCode')}</H5>
        <P1 style={styles.text}>
          {t('otpV2:insertOtpCode')}
          {user ? <Bold1>{`${user.phonePrefix} ${user.phone}`}</Bold1> : null}
        </P1>
        <Form definition={definition} />
      </Column>
    </Grid>
  );
}

/**
 * The check stays outside CodeStep so that its hooks, including the form set-up on focus, do not
 * run until there is a code to ask for.
 */
export function OTPForm() {
  const { showOTPForm } = useUI();
  return showOTPForm ? <CodeStep /> : null;
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  title: { marginBottom: Theme.spacing.xxs },
  text: { color: Theme.colors.grey600, marginBottom: Theme.spacing.s },
});
