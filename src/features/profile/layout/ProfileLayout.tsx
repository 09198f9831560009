/*
 * Draws the scrolling profile page inside AuthWrapper, with a header placed beside the ScrollView
 * so that it does not move with the content. The user, the pending-deletion flag and the window
 * width come from hooks, while the rows come in as section data and are handed on to Section.
 * Scroll offsets leave through the handler from useOnScroll, which emits them as app events, so
 * page and header share no props for this. A single promoter flag switches the identity block, the
 * spacing beneath it, the verified text and the section titles.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@/assets/images';
import { useDeletingUser, useUser } from '@/core/state';
import { Theme } from '@/ui/theme';
import { AuthWrapper } from '@/ui/widgets/AuthWrapper';
import { Badge, BadgeLevel } from '@/ui/widgets/Badge';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Bold1, H3, P2 } from '@/ui/widgets/Typography';

import { CoverEdge, VerifiedMark } from './drawings';
import { Header } from './Header';
import { IDENTITY_DISC_TOP, IDENTITY_RING_SIZE, InitialsDisc, PromoterQr } from './Identity';
import type { ProfileSection } from './profileSections';
import { Section } from './Section';
import { SystemInfo } from './SystemInfo';
import { useOnScroll } from './useOnScroll';

const { colors, fonts, spacing } = Theme;
const COVER_HEIGHT = 338;
const COVER_EDGE_HEIGHT = 48;
/**
 * ScrollView reports at most about once per 60 Hz frame; useOnScroll then thins these reports to
 * one per 250 ms before they are emitted as app events.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;
const VERIFIED_TEXT_SIZE = 14;
// The disc hangs below the cover; the rows start under it.
const BELOW_DISC = IDENTITY_DISC_TOP + IDENTITY_RING_SIZE - COVER_HEIGHT;

export interface ProfileLayoutProps {
  sections: ProfileSection[];
  /**
   * Left out means false: initials disc, section titles shown and the extra top margin that clears
   * the disc.
   */
  isPromoter?: boolean;
}

/** The page both personal tabs draw: cover, identity, notices, the given sections, versions. */
export function ProfileLayout({ sections, isPromoter = false }: ProfileLayoutProps) {
  return (
    <AuthWrapper>
      <Header />
      <Page sections={sections} isPromoter={isPromoter} />
    </AuthWrapper>
  );
}

function Page({ sections, isPromoter }: Required<ProfileLayoutProps>) {
  const { t } = useTranslation();
  const user = useUser();
  const deletingUser = useDeletingUser();
  const onScroll = useOnScroll();
  const { width } = useWindowDimensions();
  // Strict comparison: while there is no user, or the field is missing, the page counts as
  // unverified and shows the warning badge.
  const verified = user?.emailConfirmed === true;
  // Missing or empty parts are dropped before joining, so "Anna" without a last name gives "Anna"
  // with no trailing space, and no user gives an empty string.
  const name = [user?.firstName, user?.lastName].filter((part) => part).join(' ');
  // The wave takes the live window width, so it is redrawn to fit after a rotation or resize. The
  // verification slot holds either the mark or a warning, whereas the deletion notice is an extra
  // row that can appear alongside either. Promoters get a different text next to the same mark,
  // and their sections come without titles.
  return (
    <ScrollView
      bounces={false}
      directionalLockEnabled
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      testID="profile-scroll"
    >
      <View style={styles.cover}>
        <Image
          source={Images.profileBackground}
          style={styles.coverImage}
          resizeMode="cover"
          testID="profile-cover"
        />
        <View style={styles.coverEdge}>
          <CoverEdge width={width} height={spacing.toPixel(COVER_EDGE_HEIGHT)} />
        </View>
      </View>
      {isPromoter ? <PromoterQr user={user} /> : <InitialsDisc user={user} />}
      <Grid style={[styles.identity, !isPromoter && styles.belowDisc]}>
        <Column span={16} first>
          <H3 testID="profile-name">{name}</H3>
        </Column>
        <Column span={16} first>
          <Bold1 style={styles.birthPlace}>{user?.birthPlace ?? ''}</Bold1>
        </Column>
        <Column span={16} first>
          {verified ? (
            <View style={styles.verified} testID="profile-verified">
              <VerifiedMark />
              <P2 style={styles.verifiedText}>
                {t(isPromoter ? 'profile:ticketAmbassador' : 'profile:userVerified')}
              </P2>
            </View>
          ) : (
            <Badge
              level={BadgeLevel.warning}
              title={t('profile:userNotVerifiedTitle')}
              description={t('profile:userNotVerifiedDescription')}
              style={styles.badge}
            />
          )}
        </Column>
        {deletingUser ? (
          <Column span={16} first>
            <Badge
              level={BadgeLevel.warning}
              title={t('profile:deleteAccountInProgressTitle')}
              description={t('profile:deleteAccountInProgressDescription')}
              style={styles.badge}
            />
          </Column>
        ) : null}
      </Grid>
      {sections.map((section) => (
        <Section key={section.key} section={section} hideSectionLabel={isPromoter} />
      ))}
      <SystemInfo />
    </ScrollView>
  );
}

/**
 * In the identity grid belowDisc comes after identity in the style array, so its marginTop
 * replaces the smaller one instead of adding to it; that is why it includes spacing.xs itself. The
 * wave is absolutely positioned at the bottom of the cover and so overlaps the picture without
 * adding height.
 */
const styles = StyleSheet.create({
  cover: { height: spacing.toPixel(COVER_HEIGHT) },
  coverImage: { width: '100%', height: '100%' },
  coverEdge: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  identity: { gap: spacing.xxs, marginTop: spacing.xs },
  belowDisc: { marginTop: spacing.toPixel(BELOW_DISC) + spacing.xs },
  birthPlace: { color: colors.grey700 },
  // The card is as wide as the column already; its own margin would push it off the screen.
  badge: { marginLeft: 0 },
  verified: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  verifiedText: {
    ...fonts.NunitoSans.extraBold800,
    fontSize: fonts.getFontSize(VERIFIED_TEXT_SIZE),
    color: colors.extraPurple,
  },
});
