/*
 * Draws the countdown ring with the one-time code and the seconds left in its middle. The ticket's
 * secret picks the vault status and request; the request supplies the digits and, together with
 * the status, drives TimerTicks, while the timer hooks turn the same entry into seconds and a
 * stage colour. No code is requested here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Bold2, Bold2Skeleton, H1, H1Skeleton, Lead3 } from '@/ui/widgets/Typography';

import { useRemainingSeconds, useRemainingSecondsColor, useTickConstants } from './timerHooks';
import { tileColorRecord } from './timerModel';
import { TimerTicks } from './TimerTicks';
import { useStyle } from './useStyle';
import { VaultStatus, useVaultRequest, useVaultStatus } from '../../../state/ticketsGallerySlice';
import type { WalletUserTicket } from '../../../state/walletTypes';

export interface TimerProps {
  ticket: Pick<WalletUserTicket, 'secret'>;
}

export function Timer({ ticket }: TimerProps) {
  const { t } = useTranslation();
  const styles = useStyle();
  const secret = ticket.secret ?? '';
  const vaultStatus = useVaultStatus({ secret });
  const vaultRequest = useVaultRequest({ secret });
  const remainingSeconds = useRemainingSeconds({ ticket });
  // With no code stored the seconds are 0, which falls in the red stage, so the ticks are red
  // then.
  const color = useRemainingSecondsColor({ remainingSeconds });
  const { size } = useTickConstants();
  // The clocks tick in the progress state and stand still here, so skeletons cover digits and
  // seconds that would otherwise be out of date.
  const waiting = vaultStatus === VaultStatus.pendingRequest;
  return (
    <View style={[styles.container, { width: size, height: size }]} testID="timer">
      <TimerTicks color={color} vaultRequest={vaultRequest} vaultStatus={vaultStatus} />
      <View style={styles.content}>
        <View style={styles.code}>
          <Lead3 style={styles.codeLabel}>{t('wallet:slideToPass:code')}</Lead3>
          {waiting ? (
            <H1Skeleton width={styles.codeSkeleton.width} />
          ) : (
            <H1 style={styles.codeValue} testID="timer-code">
              {vaultRequest?.otp.value}
            </H1>
          )}
        </View>
        {waiting ? (
          <Bold2Skeleton width={styles.secondsSkeleton.width} />
        ) : (
          <Bold2 style={{ color: tileColorRecord[color] }} testID="timer-seconds">
            {`${remainingSeconds} sec.`}
          </Bold2>
        )}
      </View>
    </View>
  );
}
