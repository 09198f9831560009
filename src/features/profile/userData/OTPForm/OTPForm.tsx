import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/state';
import { Form, FormActions, FormSelectors } from '@/forms';
import { useHeaderHeight } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';

import { useFormDefinition } from '../definitions';
import { useUI } from '../useUI';

function CodeStep() {
  const dispatch = useAppDispatch();
  const definition = useFormDefinition();
  const headerHeight = useHeaderHeight();
  const initialized = useAppSelector((s) => FormSelectors.isFormInitialized(s, definition.key));
  // Leaving the screen empties its forms; a step that was only covered is set up again.
  useFocusEffect(
    useCallback(() => {
      if (!initialized) void dispatch(FormActions.init({ definition }));
    }, [dispatch, definition, initialized]),
  );
  return (
    <Grid style={[styles.step, { paddingTop: headerHeight + Theme.spacing.s }]}>
      <Column span={16} first testID="profileUserData-otp">
        <Form definition={definition} />
      </Column>
    </Grid>
  );
}

export function OTPForm() {
  const { showOTPForm } = useUI();
  return showOTPForm ? <CodeStep /> : null;
}

const styles = StyleSheet.create({ step: { flex: 1 } });
