/*
 * Shows either the time left before a new code can be asked for, or the link that asks for it. It
 * keeps no clock of its own: the parent passes `timeLeft` in milliseconds and restarts the count
 * from `handleOtpRetry`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { P2 } from '@/ui/widgets/Typography';

import { useStyle } from './useStyle';

export interface RetryOtpProps {
  timeLeft: number;
  handleOtpRetry: () => void;
}

const MS_PER_SECOND = 1000;
const SECONDS_PER_MINUTE = 60;
const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Rounds down to whole seconds: 119000 ms gives 119 seconds, so 1 minute and 59, shown as "01:59".
 */
export const formatTimeLeft = (ms: number) => {
  const seconds = Math.floor(ms / MS_PER_SECOND);
  return `${twoDigits(Math.floor(seconds / SECONDS_PER_MINUTE))}:${twoDigits(seconds % SECONDS_PER_MINUTE)}`;
};

export function RetryOtp({ timeLeft, handleOtpRetry }: RetryOtpProps) {
  const styles = useStyle();
  const { t } = useTranslation();
  if (timeLeft > 0) {
    return (
      <P2 style={styles.countdown}>
        {`${t('otpV2:resendOtpInLabel')}: ${formatTimeLeft(timeLeft)}`}
      </P2>
    );
  }
  return (
    <Pressable accessibilityRole="link" onPress={handleOtpRetry} style={styles.retry}>
      <P2 style={styles.retryText}>{t('otpV2:resendOtpLabel')}</P2>
    </Pressable>
  );
}
