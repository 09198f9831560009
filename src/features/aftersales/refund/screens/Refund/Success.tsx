/*
 * Shows the success step of a refund, with a single button that leads home. Mounting it plays the
 * slide-in, and unmounting it resets the refund slice, whichever way the user leaves. The button
 * does not touch the slice itself; it relies on that unmount.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import { ScreenNames } from '@/core/navigation';
import { useAppDispatch } from '@/core/state';
import { useOnUnmount } from '@/ui/hooks/lifecycle';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Illustration } from '@/ui/widgets/Illustration';
import { Subtract } from '@/ui/widgets/Subtract';
import { H4, P1 } from '@/ui/widgets/Typography';

import { RefundActions } from '../../../state/refundSlice';
import { RefundSuccessDrawing } from '../../components/Drawings';

export function Success() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The next opening of the screen starts at the request page.
  useOnUnmount(() => dispatch(RefundActions.reset()));
  // Replaces the whole navigation state instead of pushing a route: main becomes the sole entry at
  // index 0, so going back cannot return to the finished refund. Dropping the refund route also
  // unmounts this step, which triggers the reset above.
  const backHome = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: ScreenNames.main, params: { reset: true, screen: ScreenNames.home } }],
      }),
    );
  return (
    <Animated.View entering={SlideInRight} style={styles.page} testID="refund-success">
      <Illustration
        Component={RefundSuccessDrawing}
        width={414}
        height={416}
        backgroundColor={Theme.colors.pureWhite}
      />
      <Subtract />
      <Grid>
        <Column offset={1} span={14} style={styles.column}>
          <H4>{t('refund:success:title')}</H4>
          <P1>{t('refund:success:description')}</P1>
          <ButtonRed
            shadow
            text={t('refund:backHome')}
            onPress={backHome}
            style={styles.button}
            testID="refund-back-home"
          />
        </Column>
      </Grid>
    </Animated.View>
  );
}

/**
 * The column's gap already puts Theme.spacing.xxs above the button, so the margin is 56 less that
 * gap and the two add up to 56.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Theme.colors.pureWhite },
  column: { marginTop: Theme.spacing.l, gap: Theme.spacing.xxs },
  button: { marginTop: 56 - Theme.spacing.xxs },
});
