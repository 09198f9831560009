/*
 * Draws the greeting of the setup flow: a title, a description and one button that moves on. It
 * keeps no step of its own; the parent owns that and passes `setStep`, which the button calls with
 * `Step.GEOLOCATION`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenIDs, Tests } from '@/ui/utils/Tests';
import { ButtonRed } from '@/ui/widgets/Button';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { H4, P1 } from '@/ui/widgets/Typography';

import { Step } from '../Step';
import { useStyle } from './useStyle';

/** The greeting before the first step sheet. */
export function Initial({ setStep }: { setStep: (step: Step) => void }) {
  const styles = useStyle();
  const { t } = useTranslation();
  // The button's footer sits outside the grid, so its place comes from the styles alone. The
  // root's test props are built from `Step.INITIAL`, which ties them to this step.
  return (
    <SafeAreaView
      style={styles.block}
      {...Tests.getPropID(ScreenIDs.Common.mainView(Step.INITIAL))}
    >
      <Grid>
        <Column first offset={1} span={14}>
          <H4 style={styles.title}>{t('setup:initial:title')}</H4>
        </Column>
        <Column first offset={1} span={14}>
          <P1 style={styles.description}>{t('setup:initial:description')}</P1>
        </Column>
      </Grid>
      <View style={styles.footer}>
        <ButtonRed
          shadow
          text={t('setup:start')}
          onPress={() => setStep(Step.GEOLOCATION)}
          {...Tests.getPropID(ScreenIDs.Common.mainButton)}
        />
      </View>
    </SafeAreaView>
  );
}
