/*
 * Stacks the timer, the drag section and a fixed warning from top to bottom, keeping no state. The
 * same ticket goes to the timer and the drag section, so both concern one item. Whether this view
 * or the retry one shows is decided further up.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AlertBadge } from './AlertBadge';
import { DragSection } from './DragSection';
import type { SheetEvent, SheetTicket } from './sheetTypes';
import { Timer } from './Timer';
import { useStyle } from './useStyle';

export interface SlideToPassProps {
  event: SheetEvent;
  requestCode: string;
  ticket: SheetTicket;
}

/** The code view: countdown, the staff's slider and the warning that the item is used for good. */
export function SlideToPass({ event, requestCode, ticket }: SlideToPassProps) {
  const { t } = useTranslation();
  const styles = useStyle();
  return (
    <View style={styles.codeView} testID="slideToPass-code">
      <Timer ticket={ticket} />
      <DragSection event={event} requestCode={requestCode} ticket={ticket} />
      <AlertBadge
        title={t('wallet:slideToPass:badge:title')}
        description={t('wallet:slideToPass:badge:description')}
      />
    </View>
  );
}
