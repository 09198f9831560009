/*
 * Lays out the start page as two blocks pushed to opposite ends of the safe area: close button and
 * logo above, phone and social sign-in below. The height measured by onLayout comes back through
 * logoGap as the space over the logo, so the page settles after its first layout. The phone button
 * does not navigate; it writes the step into the login state, and the parent, which watches that
 * step, swaps this page for the step page.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/state';
import { Theme } from '@/ui/theme';
import { ButtonFullWhite } from '@/ui/widgets/Button';
import { ButtonIconTransparent } from '@/ui/widgets/ButtonIcon';
import { IconName, iconNameDrawings, Icons } from '@/ui/widgets/Icons';
import { P3 } from '@/ui/widgets/Typography';

import { useSafeAreaHeight } from './useSafeAreaHeight';
import { logoGap, useStyle } from './useStyle';
import { LoginActions } from '../../state/loginSlice';
import { LoginStep } from '../../state/loginTypes';
import { backgroundOffset } from '../Login/useLoginFrame';
import { Apple } from '../Social/Apple';
import { Google } from '../Social/Google';

const AppLogo = iconNameDrawings[IconName.LOGO_LOGIN];
/**
 * Shared by all renders, so the icon props keep one object identity.
 */
const CLOSE_ICON = { stroke: Theme.colors.pureWhite, fill: Theme.colors.pureWhite };

export interface LoginMainProps {
  onClose: () => void;
}

/** The start page: close, logo, the phone button and the social row. */
export function LoginMain({ onClose }: LoginMainProps) {
  const styles = useStyle();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The height is 0 until the first layout event, so the first render has no gap over the logo.
  // The measured view fills its parent through flex, so the gap inside it does not feed back into
  // its height.
  const { onSafeAreaLayout, safeAreaHeight } = useSafeAreaHeight();
  // Above the slid picture the page shows a plain band; where no inset covers it (the web),
  // the close button starts below it instead of across its edge.
  const band = backgroundOffset(useWindowDimensions().height, false);
  // In a window 844 high the band is 30: with a top inset of 47 the difference is -17 and the
  // margin is clamped to 0, while with no inset the button starts 30 down.
  const closeTop = Math.max(0, band - useSafeAreaInsets().top);
  return (
    <Animated.View entering={FadeIn} style={styles.safeArea}>
      <SafeAreaView style={styles.safeArea} onLayout={onSafeAreaLayout} testID="login-main">
        <View style={styles.top}>
          <View
            style={[
              styles.closeRow,
              { marginTop: closeTop, marginBottom: logoGap(safeAreaHeight) },
            ]}
          >
            <ButtonIconTransparent
              icon={Icons.CLOSE}
              onPress={onClose}
              style={styles.close}
              propsIcon={CLOSE_ICON}
              accessibilityLabel="close"
              testID="login-close"
            />
          </View>
          <View style={styles.logo}>
            <AppLogo width="100%" height="100%" stroke={Theme.colors.pureWhite} />
          </View>
        </View>
        <View style={styles.bottom}>
          <ButtonFullWhite
            text={t('loginV2:signInPhone')}
            style={styles.phoneButton}
            styleText={styles.phoneButtonText}
            onPress={() => dispatch(LoginActions.updateData({ step: LoginStep.phone }))}
          />
          <View style={styles.divider}>
            <View style={styles.dividerLine} />
            <P3 style={styles.dividerText}>{t('common:or')}</P3>
            <View style={styles.dividerLine} />
          </View>
          <View style={styles.socialRow} testID="login-social-row">
            <Google />
            <Apple />
          </View>
        </View>
      </SafeAreaView>
    </Animated.View>
  );
}
