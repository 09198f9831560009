/*
 * Shows a ticket's QR code in a sheet at the bottom of a dimmed full-screen modal, under the
 * screen's header and an optional red badge. The parent owns visibility: both buttons report
 * through the close callback, and the header's back also schedules leaving the screen. That
 * pending back lives in a ref and is cancelled on unmount, so the parent should hide the modal
 * through its visible flag and keep it mounted.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ModalProps,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenNames, useScreenNavigation } from '@/core/navigation';
import { isExtraGoodsEvent, type EventPolicyLike } from '@/core/rules';
import { Functions, type TimerHandle } from '@/core/utils';
import { useComputedTopSafeSpacing, useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { Badge, BadgeLevel } from '@/ui/widgets/Badge';
import { ButtonIconWhite } from '@/ui/widgets/ButtonIcon';
import { Divider } from '@/ui/widgets/Divider';
import { Header } from '@/ui/widgets/Header';
import { Icons } from '@/ui/widgets/Icons';
import { Bold1, H6 } from '@/ui/widgets/Typography';

import { useGalleryBack } from './galleryBack';

const { colors, spacing } = Theme;

/** The fade runs meanwhile, so the screen leaves once the modal is gone. */
export const QR_MODAL_BACK_DELAY_MS = 500;
const QR_SHARE = 0.65;
/**
 * Margin, code and margin add up to 1: 0.175 + 0.65 + 0.175. At 390 wide the code is 253.5 and the
 * space above and below 68.25, the same as is left at each side.
 */
const QR_MARGIN_SHARE = 0.175;
const HEADER_ROW_HEIGHT = 72;
const SHEET_RADIUS = 24;

export interface QRCModalProps extends Omit<ModalProps, 'visible'> {
  visible: boolean;
  onClose: () => void;
  /**
   * Goes into the QR code exactly as given.
   */
  secret: string;
  policy?: EventPolicyLike | null;
  headerTitle: string;
  headerSubtitle?: string;
  modalBadgeTitle?: string;
}

/** The ticket's code large over a dimmed screen; only its two buttons close it. */
export function QRCModal({
  visible,
  onClose,
  secret,
  policy,
  headerTitle,
  headerSubtitle,
  modalBadgeTitle,
  ...modalProps
}: QRCModalProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useScreenNavigation(ScreenNames.ticketsWallet);
  const headerHeight = useHeaderHeightReal();
  const topSafeSpacing = useComputedTopSafeSpacing();
  const { bottom } = useSafeAreaInsets();
  const backTimer = useRef<TimerHandle | undefined>(undefined);
  // Set only when a gallery provides its own way back; otherwise the navigator's back is used.
  const galleryBack = useGalleryBack();

  // A back that fires after its screen went away would pop whatever screen is on top then.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  // The modal closes first so that its fade can run during the delay. Clearing the earlier timer
  // means that two quick taps leave the screen once, counted from the second tap.
  const onBack = () => {
    onClose();
    clearTimeout(backTimer.current);
    // The gallery's own back: a gallery opened from a notification has no screen behind it.
    const leave = galleryBack ?? (() => navigation.goBack());
    backTimer.current = Functions.delay(leave, QR_MODAL_BACK_DELAY_MS);
  };

  const android = Platform.OS === 'android';
  // On Android the header is shifted up by the top safe spacing, so the badge must move by the
  // same amount to stay just under it. With a header of 100, a top spacing of 24 and a gap of 16,
  // the badge sits at 92 on Android and 116 on iOS.
  const badgeTop = (android ? headerHeight - topSafeSpacing : headerHeight) + spacing.xs;
  // Further modal props come after the defaults and can replace them, but visible comes last and
  // cannot be overridden. Only iOS pads the sheet by the bottom inset.
  return (
    <Modal transparent animationType="fade" {...modalProps} visible={visible}>
      <View style={styles.layer} testID="qr-modal">
        <View style={[styles.header, { top: android ? -topSafeSpacing : 0 }]}>
          <Header
            title={headerTitle}
            subtitle={headerSubtitle}
            TitleElement={Bold1}
            onBack={onBack}
          />
        </View>
        {modalBadgeTitle ? (
          <View style={[styles.badge, { top: badgeTop }]}>
            <Badge level={BadgeLevel.error} title={modalBadgeTitle} />
          </View>
        ) : null}
        <View style={[styles.sheet, { paddingBottom: Platform.OS === 'ios' ? bottom : 0 }]}>
          <View style={{ width }}>
            <View style={styles.sheetHeader}>
              <H6 style={styles.sheetTitle}>
                {isExtraGoodsEvent(policy) ? t('wallet:yourArticle') : t('wallet:yourTicket')}
              </H6>
              <ButtonIconWhite icon={Icons.CLOSE} onPress={onClose} testID="qr-modal-close" />
            </View>
            <Divider />
            <View
              style={[styles.code, { marginVertical: width * QR_MARGIN_SHARE }]}
              testID="qr-modal-code"
            >
              <QRCode value={secret} size={width * QR_SHARE} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Header, badge and sheet are all placed absolutely within the dimmed layer, so none of them
 * pushes another; the badge depends on its computed top to clear the header.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  header: { position: 'absolute', left: 0, right: 0 },
  badge: { position: 'absolute', left: 0, right: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.pureWhite,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
  },
  sheetHeader: {
    height: HEADER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.s,
    paddingRight: spacing.xs,
  },
  sheetTitle: { color: colors.grey700 },
  code: { alignItems: 'center' },
  // The rule's own style stretches it in a column.
});
