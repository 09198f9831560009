import { useTranslation } from 'react-i18next';

import { AppEvents, ToasterEvents, ToasterEventsListener } from '@/core/events';
import { Clipboards } from '@/ui/platform/clipboard';
import { ButtonTransparent } from '@/ui/widgets/Button';
import { P2 } from '@/ui/widgets/Typography';

import { useStyle } from './useStyle';

/** Copies `value` and confirms with the bottom toast of the modal overlay. */
export function ButtonCopy({ value }: { value: string }) {
  const { t } = useTranslation();
  const styles = useStyle();

  const copy = () => {
    Clipboards.copy(value);
    // Its one user is the transaction code, which the confirmation names.
    AppEvents.emit(ToasterEvents.showBottom(ToasterEventsListener.modalOverlay), {
      title: t('transactions:transactionCodeCopied'),
    });
  };

  return (
    <ButtonTransparent onPress={copy} style={styles.button}>
      <P2>{t('common:copy')}</P2>
    </ButtonTransparent>
  );
}
