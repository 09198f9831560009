/*
 * Draws the label beside a consent checkbox and opens the matching web page when it is pressed.
 * The consent type drives everything: the page path, both translated texts and the test id. The
 * label is a small piece of HTML, so the document's name can be styled as a link within the
 * sentence.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, useWindowDimensions } from 'react-native';

import { Env } from '@/core/env';
import { DeviceCategoryName, FontFamily, Theme, useDeviceResponsiveProps } from '@/ui/theme';
import { HTMLRenderer } from '@/ui/widgets/HTMLRenderer';

export const TermsType = {
  termsAndConditions: 'termsAndConditions',
  privacyPolicy: 'privacyPolicy',
} as const;
export type TermsType = (typeof TermsType)[keyof typeof TermsType];

/**
 * Typed as a full record, so a new consent type does not compile until it has a path.
 */
const PATHS: Record<TermsType, string> = {
  termsAndConditions: '/terms',
  privacyPolicy: '/privacy',
};
const BOX = 25;
const SYSTEM_FONTS = [FontFamily.nunitoSans];
const { colors, fonts, spacing } = Theme;

export async function openTerms(type: TermsType) {
  const url = `${Env.frontEndUrl}${PATHS[type]}`;
  // A url the device cannot open is passed over without a message.
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/** The consent label: the whole text opens the page of its type. */
export function TermsAndConditions({ type }: { type: TermsType }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const p = useDeviceResponsiveProps({
    [DeviceCategoryName.mediumSmall]: spacing.xs,
    default: spacing.s,
  });
  // The text needs an explicit width. If p were 16 and spacing.xs 8, a 375 wide window would leave
  // 375 - 32 - 16 - 25 = 302. On a mediumSmall device p equals spacing.xs, so four times that
  // spacing plus BOX is taken off.
  const contentWidth = width - 2 * p - 2 * spacing.xs - BOX;
  // The underlined span is styling alone; the press is handled by the Pressable around the whole
  // text.
  const html = `${t(`loginV2:almost:accept_${type}`)} <span style="color: ${colors.energyRed}; font-weight: 700; text-decoration-line: underline; text-decoration-style: solid; text-decoration-color: ${colors.energyRed}">${t(`loginV2:almost:${type}`)}</span>`;
  return (
    <Pressable
      onPress={() => void openTerms(type)}
      style={{ maxWidth: contentWidth }}
      testID={`login-terms-${type}`}
      accessibilityRole="link"
    >
      <HTMLRenderer
        html={html}
        contentWidth={contentWidth}
        systemFonts={SYSTEM_FONTS}
        baseStyle={{
          fontFamily: FontFamily.nunitoSans,
          fontWeight: '400',
          fontSize: fonts.getFontSize(12),
          lineHeight: fonts.getLineHeight(14),
          letterSpacing: 0,
        }}
      />
    </Pressable>
  );
}
