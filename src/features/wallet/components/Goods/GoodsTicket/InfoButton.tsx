/*
 * Draws the small info button in the card's top right corner. A press opens a bottom sheet holding
 * TicketInfos for the same event and ticket; no state is kept here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';
import { ButtonFullWhite } from '@/ui/widgets/Button';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import type { GoodsTicketProps } from './GoodsTicketProps';
import { TicketInfos } from '../../TicketInfos';

const { colors, fonts, spacing } = Theme;
const ICON_SIZE = 16;
const LABEL_SIZE = spacing.toPixel(14);

/** Opens the article's details in the app's sheet. */
export function InfoButton({ event, ticket }: Pick<GoodsTicketProps, 'event' | 'ticket'>) {
  const { t } = useTranslation();
  // The sheet's content is created at the press, from the event and ticket of the latest draw.
  const onPress = () =>
    ModalBottomSheets.open({
      title: t('wallet:ticketInfos'),
      children: <TicketInfos event={event} ticket={ticket} />,
    });
  return (
    <ButtonFullWhite
      text={t('common:info')}
      onPress={onPress}
      style={styles.button}
      styleText={styles.label}
      testID="goods-info"
    >
      <Icon name={Icons.INFO} width={ICON_SIZE} height={ICON_SIZE} />
    </ButtonFullWhite>
  );
}

/**
 * Absolute placement takes the button out of the card's column, so it uses up no height.
 * GoodsTicket draws the heading after it, and zIndex keeps the button above that later sibling.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    height: spacing.l,
    borderWidth: 1,
    borderColor: colors.new.grey100,
    gap: spacing.xxxs,
    paddingHorizontal: spacing.xs,
    zIndex: 1,
  },
  label: {
    ...fonts.NunitoSans.regular400,
    fontSize: LABEL_SIZE,
    textTransform: 'capitalize',
  },
});
