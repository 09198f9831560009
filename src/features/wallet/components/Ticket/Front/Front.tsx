/*
 * Draws the front face of a ticket card. Two choices shape it: ticketDisplay picks what fills the
 * square slot over the cover, and ticketKind picks the rows under the holder's name. The first
 * choice also sets the height of the scrolling content, through useStyle, and whether the footer
 * band is drawn. Turning the card is left to the parent, while the read-more link opens its own
 * sheet.
 */
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Env } from '@/core/env';
import { useIsAppOnline } from '@/core/state';
import { Theme } from '@/ui/theme';
import { ButtonFullWhite } from '@/ui/widgets/Button';
import { Divider } from '@/ui/widgets/Divider';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { ImageWithPlaceholder } from '@/ui/widgets/ImageWithPlaceholder';
import { Bold1, Bold3, H6, P2, P3 } from '@/ui/widgets/Typography';

import { Edge } from './Edge';
import { useStyle } from './useStyle';
import type { WalletUserTicket } from '../../../state/walletTypes';
import { ExtraGoods } from '../../ExtraGoods';
import { Modify } from '../../Modify';
import { TicketTopDropShadow } from '../../TicketGeometry';
import { Status, useStatusInfos } from '../../TicketStatus';
import { useReadMorePress } from '../Back/useReadMorePress';
import type { GalleryEvent } from '../galleryEvent';
import { TicketDisplay, TicketKind, ticketDisplay, ticketKind } from '../ticketDisplay';

/**
 * Begins with a slash because it is appended straight to the base address.
 */
const LOCKED_CODE_PATH = '/images/wallet/locked_qr_code.jpg';
const INFO_ICON_SIZE = 16;

export interface FrontProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  event: GalleryEvent;
  ticket: WalletUserTicket;
  /**
   * Ticket passes its flip function here, so a press turns the card to its back.
   */
  onInfoPress: () => void;
}

/**
 * Takes the first source of the first asset. A gap at any step gives undefined instead of
 * throwing, and that is what the image widget then receives.
 */
const coverUrl = (event: GalleryEvent) => event.eventAssets?.[0]?.src?.[0]?.url;

/**
 * Derived from the hook's result, so a style renamed in useStyle shows up as a type error in Row.
 */
type RowStyles = ReturnType<typeof useStyle>['styles'];

/**
 * Takes the styles as a prop because they are computed from the card's size inside a hook; passing
 * them down saves a second useStyle call per row. An empty value still leaves the label on screen.
 */
function Row({
  label,
  value,
  styles,
}: {
  label: string;
  value?: string | null;
  styles: RowStyles;
}) {
  return (
    <View style={styles.row}>
      <P3 style={styles.rowLabel}>{label}</P3>
      <Bold3 style={styles.rowValue}>{value}</Bold3>
    </View>
  );
}

/** The card's front: cover, code or status, holder and seat, and the validity band. */
export default function Front({ event, ticket, onInfoPress, style, ...viewProps }: FrontProps) {
  const { t } = useTranslation();
  // Offline the Info button is disabled, so the card cannot be turned to its back from this face.
  const online = useIsAppOnline();
  // An event without the flag counts as not finished, so its valid tickets still show their code.
  const isFinished = Boolean(event.isFinished);
  // Exactly one of the three displays applies. A ticket with a secret, status valid and an
  // unfinished event gives the QR code and the footer; once the event is finished, the same ticket
  // gives the status panel and no footer.
  const display = ticketDisplay(ticket, isFinished);
  // Only the status display asks for the taller content area, which can reach into the space the
  // footer takes up in the code display.
  const { styles, sizes } = useStyle({ statusSectionEnabled: display === TicketDisplay.status });
  // The same texts serve two places: the footer under a code, or the status panel in the slot. The
  // locked display shows neither.
  const infos = useStatusInfos({ eventIsFinished: isFinished, ticket });
  // A seated ticket gets ticket, sector and seat rows, with no description or read-more link. A
  // sector ticket gets the first two rows, taking the name from sector.name instead of sectorName.
  // A plain one shows its notes centred; these last two kinds may add the description and the
  // link.
  const kind = ticketKind(ticket);
  // The fallback only satisfies the types of the slot's children: an empty secret makes the
  // display locked, so neither the QR code nor the status panel is drawn with it.
  const secret = ticket.secret ?? '';
  // Called on every render, although the link appears only for unseated tickets with extra data,
  // because a hook cannot sit behind that condition.
  const onReadMorePress = useReadMorePress({ event, ticket });

  return (
    <Animated.View {...viewProps} style={[styles.face, style]} testID={`ticket-front-${ticket.id}`}>
      {ticket.editAvailable === true ? <Modify event={event} ticket={ticket} /> : null}
      <TicketTopDropShadow />
      <ButtonFullWhite
        shadow
        disabled={!online}
        onPress={onInfoPress}
        style={styles.info}
        styleText={styles.infoText}
        text={t('common:info')}
        testID="ticket-info"
      >
        <Icon
          name={Icons.INFO}
          stroke={Theme.colors.grey700}
          width={INFO_ICON_SIZE}
          height={INFO_ICON_SIZE}
        />
      </ButtonFullWhite>
      <View style={styles.cover}>
        <ImageWithPlaceholder
          url={coverUrl(event)}
          style={{ width: '100%', height: sizes.coverHeight }}
        />
      </View>
      <View style={styles.coverEdge}>
        <Edge width={sizes.edgeWidth} />
      </View>
      <View style={styles.codeSlot}>
        {display === TicketDisplay.code ? (
          <View testID="ticket-qr" accessibilityLabel={secret}>
            <QRCode value={secret} size={sizes.code} />
          </View>
        ) : null}
        {display === TicketDisplay.status ? (
          <Status
            title={infos.title}
            description={infos.description}
            modalBadgeTitle={infos.modalBadgeTitle}
            eventName={event.name ?? ''}
            policy={event.policy}
            secret={secret}
            status={ticket.status}
            style={styles.codeContent}
          />
        ) : null}
        {display === TicketDisplay.locked ? (
          <Image
            source={{ uri: `${Env.urlCloudfront}${LOCKED_CODE_PATH}` }}
            style={styles.codeContent}
            testID="ticket-locked"
          />
        ) : null}
      </View>
      <ScrollView style={styles.content} bounces={false} showsVerticalScrollIndicator={false}>
        <H6 style={styles.centred}>{ticket.buyerName}</H6>
        {event.goodsServicesAvailable ? <ExtraGoods /> : <Divider style={styles.divider} />}
        {kind !== TicketKind.plain ? (
          <>
            <Row styles={styles} label={`${t('common:ticket')}:`} value={ticket.notes} />
            <Row
              styles={styles}
              label={`${t('common:sector')}:`}
              value={kind === TicketKind.seated ? ticket.sectorName : ticket.sector?.name}
            />
          </>
        ) : null}
        {kind === TicketKind.seated ? (
          <Row styles={styles} label={`${t('common:seat')}:`} value={ticket.seatId} />
        ) : null}
        {kind === TicketKind.plain ? <Bold1 style={styles.centred}>{ticket.notes}</Bold1> : null}
        {kind !== TicketKind.seated ? (
          <View>
            {ticket.typeTicketDescription ? (
              <P2 style={styles.centred} numberOfLines={2} ellipsizeMode="tail">
                {ticket.typeTicketDescription}
              </P2>
            ) : null}
            {ticket.ticketMoreData?.length ? (
              <Pressable
                accessibilityRole="link"
                onPress={onReadMorePress}
                testID="ticket-read-more"
              >
                <P2 style={styles.readMore}>{t('common:readMore')}</P2>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {display === TicketDisplay.code ? (
        <>
          <View style={styles.footer} testID="ticket-footer">
            {infos.title ? <Bold1 style={styles.footerTitle}>{infos.title}</Bold1> : null}
            {infos.description ? (
              <P2 style={styles.footerDescription}>{infos.description}</P2>
            ) : null}
          </View>
          <View style={styles.footerEdge}>
            <Edge width={sizes.edgeWidth} />
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}
