/*
 * Offers the two ways to identify the user on the profile cover: a QR code of the promoter's shop,
 * or a large disc with initials. Both take the user as a prop and accept null. The sizes belong
 * together, and those of the disc are partly exported so that the layout around it can line up.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { UserInfos } from '@/core/state';
import { Theme } from '@/ui/theme';
import { ButtonTooltip, TipPosition, TooltipPosition } from '@/ui/widgets/ButtonTooltip';
import { H1, Label } from '@/ui/widgets/Typography';

import { Initials } from './initials';
import { promoterShopUrl } from './promoterPage';

const { spacing, colors } = Theme;
/**
 * The code is 188 wide in this box of 236, which leaves an edge of 24 on each side.
 */
const QR_BOX_WIDTH = 236;
/**
 * Used as a negative top margin: 178 of the box's 236 overlap what stands above, and 58 hang
 * below.
 */
const QR_BOX_RAISE = 178;
const QR_SIZE = 188;
/**
 * The ring is 16 wider than the disc, so a band of 8 shows around it.
 */
const RING_SIZE = 166;
const DISC_SIZE = 150;
const DISC_TOP = 194;
const QR_LABEL_SIZE = 14;

/** The ambassador's shop QR code, raised into the cover, with what it is for. */
export function PromoterQr({ user }: { user: UserInfos | null }) {
  const { t } = useTranslation();
  // Undefined when the user has no usable code. An empty view of the code's size is drawn in its
  // place, and the box and its label stay.
  const url = promoterShopUrl(user?.promoterCodeUrl);
  return (
    <View style={styles.qrArea}>
      <View style={styles.qrBox} testID="profile-qr">
        {url ? (
          <QRCode
            value={url}
            size={spacing.toPixel(QR_SIZE)}
            backgroundColor={colors.backgroundGrey}
          />
        ) : (
          <View style={styles.qrPlaceholder} />
        )}
      </View>
      <View style={styles.qrLabelBox}>
        <ButtonTooltip
          position={TooltipPosition.TOP}
          tipPosition={TipPosition.CENTER}
          text={t('profile:ambassadorQrInfoModalDescription')}
        >
          <Label style={styles.qrLabel}>{t('profile:ambassadorQrInfoModal')}</Label>
        </ButtonTooltip>
      </View>
    </View>
  );
}

/** The large initials disc over the cover's lower left corner. */
export function InitialsDisc({ user }: { user: UserInfos | null }) {
  // Takes the last word of each name, unlike the avatar: 'Anna Maria' 'De Luca' gives 'ML'. The
  // memo depends on the two names, so other changes to the user do not recompute it.
  const initials = useMemo(
    () => Initials.ofLastWords(user?.firstName, user?.lastName),
    [user?.firstName, user?.lastName],
  );
  return (
    <View style={styles.ring} testID="profile-initials">
      <View style={styles.disc}>
        <H1 style={styles.initials}>{initials}</H1>
      </View>
    </View>
  );
}

/**
 * These are unscaled design values; the styles here pass them through `toPixel`, and other users
 * of them must do the same to match.
 */
export const IDENTITY_DISC_TOP = DISC_TOP;
export const IDENTITY_RING_SIZE = RING_SIZE;

const styles = StyleSheet.create({
  qrArea: { alignItems: 'center', marginTop: -spacing.toPixel(QR_BOX_RAISE), gap: spacing.xs },
  qrBox: {
    width: spacing.toPixel(QR_BOX_WIDTH),
    height: spacing.toPixel(QR_BOX_WIDTH),
    borderRadius: spacing.s,
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrPlaceholder: { width: spacing.toPixel(QR_SIZE), height: spacing.toPixel(QR_SIZE) },
  qrLabelBox: { alignSelf: 'center' },
  qrLabel: {
    textAlign: 'center',
    fontSize: Theme.fonts.getFontSize(QR_LABEL_SIZE),
    textDecorationLine: 'underline',
    color: colors.grey700,
  },
  ring: {
    position: 'absolute',
    top: spacing.toPixel(DISC_TOP),
    left: spacing.xs,
    width: spacing.toPixel(RING_SIZE),
    height: spacing.toPixel(RING_SIZE),
    borderRadius: spacing.toPixel(RING_SIZE / 2),
    backgroundColor: colors.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: spacing.toPixel(DISC_SIZE),
    height: spacing.toPixel(DISC_SIZE),
    borderRadius: spacing.toPixel(DISC_SIZE / 2),
    backgroundColor: colors.extraPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.pureWhite },
});
