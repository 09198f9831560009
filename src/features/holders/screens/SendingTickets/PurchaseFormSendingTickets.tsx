/*
 * Shows an animation, a heading, the buyers with their progress bars and a button to the home
 * screen that stays disabled until the bars have had their time. The timing comes from the number
 * of buyers through the hooks; the screen itself waits for no reply. One buyers array, read from
 * the route, feeds all three hooks and the list, which keeps flags and rows aligned by index.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenNames, type ScreenParams } from '@/core/navigation';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { LoopingAnimation } from '@/ui/widgets/LoopingAnimation';
import { ScreenWrapper } from '@/ui/widgets/ScreenWrapper';
import { H5, P2 } from '@/ui/widgets/Typography';

import { Buyers } from './Buyers';
import { useDynamicFlatList, useEnableBackButton, useProgress } from './sendingTicketsHooks';
import type { BuyerSummary } from '../../state/purchaseFormTypes';

const { colors, spacing } = Theme;
/**
 * A shared array keeps its identity between renders; a new [] each time would rerun the effect in
 * useProgress on every render.
 */
const NO_BUYERS: BuyerSummary[] = [];

export function PurchaseFormSendingTickets() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ScreenParams, 'purchaseForm/sendingTickets'>>();
  const buyers = Array.isArray(params?.buyers) ? params.buyers : NO_BUYERS;
  const headerHeight = useHeaderHeightReal();
  const { progressStarted } = useProgress({ buyers });
  // With 3 buyers the bars start at 0, 2000 and 4000 ms and the button unlocks at 6000 ms, when
  // the last bar has had its full duration.
  const enabled = useEnableBackButton({ buyers });
  const { scrollEnabled, onFlatListHeightChange } = useDynamicFlatList({ buyers });
  return (
    <ScreenWrapper statusBarContent="dark-content" testID="sending-tickets-screen">
      <View style={[styles.screen, { paddingTop: headerHeight + spacing.xs }]}>
        <View style={styles.animation}>
          <LoopingAnimation testID="sending-tickets-rocket" />
        </View>
        <View style={styles.sending}>
          <View style={styles.heading}>
            <H5>{t('purchaseForm:sendingTicketsTitle')}</H5>
            <P2>{t('purchaseForm:sendingTicketsDescription')}</P2>
          </View>
          <Buyers
            buyers={buyers}
            progressStarted={progressStarted}
            scrollEnabled={scrollEnabled}
            onFlatListHeightChange={onFlatListHeightChange}
          />
          <ButtonRed
            shadow
            disabled={!enabled}
            text={t('purchaseForm:backHome')}
            onPress={() => navigation.navigate(ScreenNames.home, { reset: true })}
            testID="sending-tickets-home"
          />
        </View>
      </View>
    </ScreenWrapper>
  );
}

/**
 * The flex values split the height below the top padding 2 to 3: of 500 points, 200 go to the
 * animation and 300 to the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGrey },
  animation: { flex: 2 },
  sending: {
    flex: 3,
    paddingHorizontal: spacing.s,
    paddingBottom: spacing.m,
    gap: spacing.m,
  },
  heading: { gap: spacing.xs },
});
