/*
 * Shows the closing card of the sign-up and completes the held sign-up when its two progress rows
 * have run their time. `useAnimations` chains two delays and exposes a flag for each. The first
 * flag starts the second row's animation, and both together trigger the completion from an effect.
 * The flags follow timers, not the animations or any network result, so the rows show a fixed pace
 * and not real progress.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, SlideInDown } from 'react-native-reanimated';

import { useAppDispatch } from '@/core/state';
import { Functions } from '@/core/utils';
import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { H6, Lead3, P1 } from '@/ui/widgets/Typography';

import { ProgressCheck } from './ProgressCheck';
import { Step } from '../../components/Step/Step';
import { completeHeldSignup } from '../../state/signupCompletion';

/**
 * Serves as both the delay of each timer and the length of each row's animation, which keeps a
 * row's reveal and its flag in step.
 */
export const PROGRESS_CHECK_MS = 1750;
const PICTURE = Theme.spacing.toPixel(250);

/**
 * The path is a literal because the bundler resolves `require` for assets at build time.
 */
const stepDone = require('@/assets/gifs/step_done.gif');

/** Two timers of one mount; an unmount clears them, so a later mount starts afresh. */
export function useAnimations() {
  const [profileProgressCheckAnimationEnded, setProfile] = useState(false);
  const [ticketsProgressCheckAnimationEnded, setTickets] = useState(false);
  // The empty dependency list starts this delay once per mount. Its flag goes from false to true
  // and is not set back.
  useEffect(() => {
    const timer = Functions.delay(() => setProfile(true), PROGRESS_CHECK_MS);
    return () => clearTimeout(timer);
  }, []);
  // Runs on mount too, but leaves at once because the first flag is still false. It runs again
  // when that flag turns true and only then starts its own delay, so the flags flip at 1750 ms and
  // 1750 + 1750 = 3500 ms. Without the guard both would flip at 1750.
  useEffect(() => {
    if (!profileProgressCheckAnimationEnded) return undefined;
    const timer = Functions.delay(() => setTickets(true), PROGRESS_CHECK_MS);
    return () => clearTimeout(timer);
  }, [profileProgressCheckAnimationEnded]);
  return {
    progressCheckAnimationDuration: PROGRESS_CHECK_MS,
    profileProgressCheckAnimationEnded,
    ticketsProgressCheckAnimationEnded,
  };
}

/**
 * Rendering and completion hang on the same flags, so a card that unmounts before 3500 ms has not
 * asked for the completion.
 */
export function Done() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const animations = useAnimations();
  const finished =
    animations.profileProgressCheckAnimationEnded && animations.ticketsProgressCheckAnimationEnded;
  // `finished` turns true once per mount, so with a stable `dispatch` the completion is requested
  // once, however often the card renders. It sits in an effect because rendering must not
  // dispatch. Nothing here waits for the returned promise.
  useEffect(() => {
    if (finished) void completeHeldSignup(dispatch);
  }, [dispatch, finished]);
  // A plain function returning elements, not a component: declared as a component inside `Done`,
  // it would be a new type on each render, and its `ProgressCheck` would remount and lose its
  // progress.
  const row = (label: string, start: boolean, id: string) => (
    <Column span={14} first style={[styles.column, styles.progressRow]}>
      <ProgressCheck
        duration={animations.progressCheckAnimationDuration}
        startAnimation={start}
        testID={id}
      />
      <Lead3>{label}</Lead3>
    </Column>
  );
  return (
    <Step testID="login-card-done">
      <Animated.View entering={SlideInDown} style={styles.content}>
        <Grid style={styles.grid}>
          <Column span={14} first style={styles.column}>
            <Animated.View entering={FadeIn}>
              <Image source={stepDone} style={styles.picture} contentFit="contain" />
            </Animated.View>
          </Column>
        </Grid>
        <Grid style={styles.grid}>
          <Column span={14} first style={styles.column}>
            <H6>{t('registerV2:done:title')}</H6>
          </Column>
        </Grid>
        <Grid style={styles.grid}>
          <Column span={14} first style={styles.column}>
            <P1 style={styles.description}>{t('registerV2:done:description')}</P1>
          </Column>
        </Grid>
        <Grid style={styles.grid}>
          {row(t('registerV2:done:progressProfile'), true, 'login-done-check-profile')}
        </Grid>
        <Grid style={styles.grid}>
          {row(
            t('registerV2:done:progressTickets'),
            animations.profileProgressCheckAnimationEnded,
            'login-done-check-tickets',
          )}
        </Grid>
      </Animated.View>
    </Step>
  );
}

const styles = StyleSheet.create({
  content: { gap: Theme.spacing.xs },
  // The grid is laid out for the window; inside the card its rows and cells keep to the card.
  grid: { justifyContent: 'center', width: '100%', marginRight: 0 },
  column: { marginLeft: 0, maxWidth: '100%' },
  picture: { width: PICTURE, height: PICTURE, alignSelf: 'center' },
  description: { color: Theme.colors.grey600 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.xxs },
});
