import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import type { ScreenParams } from '@/core/navigation';
import type { WalletEvent } from '@/features/wallet';
import { Theme } from '@/ui/theme';
import { Header } from '@/ui/widgets/Header';
import { ScreenWrapper } from '@/ui/widgets/ScreenWrapper';

import {
  ChangeTicketHolderContext,
  type ChangeTicketHolderContextValue,
  type ChangeTicketHolderTicket,
} from './context';
import { Footer } from './Footer';
import { Step } from './Steps';
import { useResetOnBlur, useStepsOnBack, useStepsWithBackButton } from './stepsHooks';

export function ChangeTicketHolder() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<ScreenParams, 'changeTicketHolder'>>();
  const withBack = useStepsWithBackButton();
  const onBack = useStepsOnBack();
  useResetOnBlur();
  const value = useMemo<ChangeTicketHolderContextValue>(
    () => ({
      event: params.event as WalletEvent,
      ticket: params.ticket as ChangeTicketHolderTicket,
    }),
    [params.event, params.ticket],
  );
  return (
    <ScreenWrapper statusBarContent="dark-content" testID="change-holder-screen">
      <ChangeTicketHolderContext.Provider value={value}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scroll}
          >
            <Step />
            <Footer />
          </ScrollView>
        </KeyboardAvoidingView>
      </ChangeTicketHolderContext.Provider>
      <Header
        title={t('changeTicketHolder:ticketHolderChange')}
        withBack={withBack}
        onBack={onBack}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.colors.backgroundGrey },
  scroll: { flexGrow: 1 },
});
