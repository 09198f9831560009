/*
 * Lists labelled values under optional children: each row translates its `labelKey`, adds a colon,
 * keeps the value on one line and ends with a copy button where the row asks for one.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ButtonCopy } from '@/ui/widgets/ButtonCopy';
import { Bold1, P2 } from '@/ui/widgets/Typography';

import type { TicketDetail } from './TicketDetail';
import { useStyle } from './useStyle';

export interface TicketDetailsProps {
  /** Shown above the rows, an information badge for instance. */
  children?: ReactNode;
  /**
   * Drawn in the given order. No two entries may share a `labelKey`, because it is the React key
   * of the row.
   */
  ticketDetails: TicketDetail[];
}

export function TicketDetails({ children, ticketDetails }: TicketDetailsProps) {
  const { t } = useTranslation();
  const styles = useStyle();
  return (
    <View style={styles.list} testID="ticket-details">
      {children}
      {ticketDetails.map(({ labelKey, value, withCopy }) => (
        <View key={labelKey} style={styles.row}>
          <View style={styles.texts}>
            <Bold1>{`${t(labelKey)}:`}</Bold1>
            <P2 numberOfLines={1} ellipsizeMode="tail">
              {value}
            </P2>
          </View>
          {withCopy ? <ButtonCopy value={value} /> : null}
        </View>
      ))}
    </View>
  );
}
