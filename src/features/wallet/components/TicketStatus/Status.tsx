/*
 * Draws a centred column with a status icon, a coloured title, an optional description and a link
 * that opens the ticket's QR code in a modal. The texts arrive ready-made through props, while
 * icon and title colour are looked up from the raw `status` by statusLook. One local boolean
 * controls the modal: the link and the modal's close callback both flip it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EventPolicyLike } from '@/features/checkout';
import { Theme } from '@/ui/theme';
import { Bold2, P3 } from '@/ui/widgets/Typography';

import { ticketFraction, useTicketDimensions } from '../TicketGeometry';
import { QRCModal } from './QRCModal';
import { statusLook } from './statusLook';

const { colors, fonts, spacing } = Theme;
/**
 * Goes through ticketFraction together with the ticket's height; it is not used as the drawn size
 * directly.
 */
const ICON_SIZE = 44;
const LINK_GAP = 14;
const LINK_FONT_SIZE = 14;
const LINK_LINE_HEIGHT = 16;

export interface StatusProps {
  title: string;
  description?: string;
  modalBadgeTitle: string;
  eventName: string;
  policy?: EventPolicyLike | null;
  secret: string;
  /**
   * Picks only the icon and the title colour. A value statusLook does not know still shows the
   * title, in grey and without an icon.
   */
  status: string;
  style?: StyleProp<ViewStyle>;
}

/** The block shown in place of the code when the ticket's code is not for use. */
export function Status({
  title,
  description,
  modalBadgeTitle,
  eventName,
  policy,
  secret,
  status,
  style,
}: StatusProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // One function both opens and closes, so `onClose` has to fire once per closing: a second call
  // would open the modal again.
  const toggle = () => setVisible((shown) => !shown);
  const { heightTicket } = useTicketDimensions();
  const { Drawing, color } = statusLook(status);
  return (
    <View style={[styles.column, style]} testID="ticket-status">
      {Drawing ? <Drawing size={ticketFraction(heightTicket, ICON_SIZE)} color={color} /> : null}
      <Bold2 style={[styles.title, { color }]} testID="ticket-status-title">
        {title}
      </Bold2>
      {description ? <P3 style={styles.description}>{description}</P3> : null}
      <Pressable accessibilityRole="link" onPress={toggle}>
        <Bold2 style={styles.link}>{t('wallet:showQrCode')}</Bold2>
      </Pressable>
      <QRCModal
        headerTitle={eventName}
        modalBadgeTitle={modalBadgeTitle}
        policy={policy}
        secret={secret}
        visible={visible}
        onClose={toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: spacing.xs, textAlign: 'center' },
  description: { marginTop: spacing.xxxs, color: colors.grey600, textAlign: 'center' },
  link: {
    marginTop: LINK_GAP,
    ...fonts.NunitoSans.extraBold800,
    fontSize: fonts.getFontSize(LINK_FONT_SIZE),
    lineHeight: fonts.getLineHeight(LINK_LINE_HEIGHT),
    color: colors.energyRed,
    textDecorationLine: 'underline',
    textDecorationColor: colors.energyRed,
  },
});
