/*
 * Shows the failed or offline state of the sheet: an illustration for the event's policy, a retry
 * button and a badge with the reason. The button sends no request itself; it only resets the vault
 * entry stored under the ticket's secret, and the next code is asked for in answer to that change.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppDispatch } from '@/core/state';
import { ButtonTransparent } from '@/ui/widgets/Button';
import { Illustration } from '@/ui/widgets/Illustration';

import { AlertBadge } from './AlertBadge';
import { ILLUSTRATION_HEIGHT, ILLUSTRATION_WIDTH, policyIllustration } from './policyDrawings';
import type { SheetEvent } from './sheetTypes';
import { SLIDER_WIDTH } from './Slider';
import { useStyle } from './useStyle';
import { TicketsGalleryActions } from '../../state/ticketsGallerySlice';

export interface RetryProps {
  /**
   * Printed as the badge's text: the backend's message, or the one about a missing connection.
   */
  description: string;
  event: SheetEvent;
  eventId?: number;
  requestCode: string;
  secret: string;
}

/** Empties the vault entry; the request rule then starts a new count while online. */
export function useOnRetry(props: RetryProps) {
  const dispatch = useAppDispatch();
  // Only the secret is needed, so the callback stays the same when the description changes while
  // the view is open.
  const { secret } = props;
  return useCallback(() => {
    dispatch(TicketsGalleryActions.vaultReset({ secret }));
  }, [dispatch, secret]);
}

export function Retry(props: RetryProps) {
  const { t } = useTranslation();
  const styles = useStyle();
  const onRetry = useOnRetry(props);
  return (
    <View style={styles.retry} testID="slideToPass-retry">
      <Illustration
        Component={policyIllustration(props.event.policy?.code)}
        width={ILLUSTRATION_WIDTH}
        height={ILLUSTRATION_HEIGHT}
        containerWidth={SLIDER_WIDTH}
        backgroundColor="transparent"
        withMarginTop={false}
      />
      <ButtonTransparent
        text={t('common:retry')}
        onPress={onRetry}
        style={styles.retryButton}
        testID="slideToPass-retry-button"
      />
      <AlertBadge
        title={t('wallet:slideToPass:badge:error')}
        description={props.description}
        testID="slideToPass-retry-badge"
      />
    </View>
  );
}
