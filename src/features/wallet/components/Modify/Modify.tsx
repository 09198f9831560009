/*
 * Draws a small white button with an icon and a translated label, laid over its parent. A press
 * goes straight to the callback from useActionsListener, which decides between a sheet of actions
 * and an offline toast; no state or condition is held here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';
import { ButtonFullWhite } from '@/ui/widgets/Button';
import { Icon, Icons } from '@/ui/widgets/Icons';

import { useActionsListener } from './useActionsListener';
import type { WalletUserTicket } from '../../state/walletTypes';
import type { GalleryEvent } from '../Ticket/galleryEvent';

const { colors, spacing } = Theme;
const ICON_SIZE = 16;
const FONT_SIZE = 14;

/** The edit button over the card's top-left corner. */
export function Modify({ event, ticket }: { event: GalleryEvent; ticket: WalletUserTicket }) {
  const { t } = useTranslation();
  const onPress = useActionsListener({ event, ticket });
  return (
    <ButtonFullWhite
      shadow
      onPress={onPress}
      style={styles.button}
      styleText={styles.text}
      text={t('common:edit')}
      testID="ticket-edit"
    >
      <Icon
        name={Icons.WALLET_MODIFY}
        stroke={colors.grey700}
        width={ICON_SIZE}
        height={ICON_SIZE}
      />
    </ButtonFullWhite>
  );
}

/**
 * Absolute, so the button takes no room and the content beneath does not shift; top and left count
 * from the parent's edges, and zIndex 2 lifts it above siblings with a lower one.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: spacing.xs,
    left: spacing.xs,
    height: spacing.l,
    paddingHorizontal: spacing.xs,
    zIndex: 2,
  },
  text: {
    ...Theme.fonts.NunitoSans.regular400,
    fontSize: Theme.fonts.getFontSize(FONT_SIZE),
    color: colors.grey700,
    textTransform: 'capitalize',
  },
});
