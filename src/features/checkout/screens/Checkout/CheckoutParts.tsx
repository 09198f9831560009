/*
 * Holds the pieces that surround the checkout sections: the header, the page for an event without
 * tickets and the button that scrolls to the next section. Two further components draw nothing and
 * exist to run effects for as long as the checkout body is mounted, namely the transaction flow
 * and the reset on leaving. Event data comes from the checkout hooks, while the body passes in
 * what it alone knows, such as whether back is blocked or the button visible.
 */
import { useFocusEffect, useNavigation, CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenNames } from '@/core/navigation';
import { useAppDispatch } from '@/core/state';
import { Dates } from '@/core/utils/Dates';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Header as ScreenHeader } from '@/ui/widgets/Header';
import { Illustration } from '@/ui/widgets/Illustration';
import { useNavigationBarHeight } from '@/ui/widgets/ModalBottomSheet';
import { H4, P1 } from '@/ui/widgets/Typography';

import { EmptyTicketsDrawing } from './EmptyTicketsDrawing';
import { useTransactionFlow } from './hooks';
import { SeatSelectors } from '../../components/SeatSelector/SeatSelectors';
import { CartographerActions } from '../../state/cartographerSlice';
import {
  useCheckoutEvent,
  useCheckoutIsEventPolicyExtra,
  useCheckoutTickets,
} from '../../state/checkoutHooks';

const { colors, spacing } = Theme;

/**
 * Date and time are formatted separately from one parsed value and joined by a space. A datetime
 * that does not give a valid date yields an empty subtitle.
 */
export function eventSubtitle(datetime: string, dateFormat: string, timeFormat: string): string {
  const date = Dates.parseApi(datetime);
  if (!Dates.isValid(date)) return '';
  return `${Dates.format(date, dateFormat)} ${Dates.format(date, timeFormat)}`;
}

/**
 * When back is allowed `onBack` is not passed at all, leaving the shared header to its default.
 * The override silences the header button alone; other ways of leaving are refused in
 * `CheckoutBody`.
 */
export function Header({ backDisabled = false }: { backDisabled?: boolean }) {
  const { t } = useTranslation();
  const event = useCheckoutEvent();
  // Both patterns come from the translations, so the subtitle follows the language.
  const subtitle = eventSubtitle(
    event.datetime_utc,
    t('common:dateFormat:event'),
    t('common:timeFormat:event'),
  );
  return (
    <ScreenHeader
      title={event.name}
      subtitle={subtitle}
      // A confirmed payment must reach its processing: no way out until it settles.
      {...(backDisabled && { onBack: () => undefined })}
    />
  );
}

export function EmptyTickets() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const headerHeight = useHeaderHeightReal();
  const { bottom } = useSafeAreaInsets();
  // Added to the bottom padding on Android alone, on top of the safe-area inset, and clamped at 0
  // so that it can never shrink the padding.
  const navigationBar = useNavigationBarHeight();
  const goBack = () => {
    // With no screen underneath, `goBack` would have no effect. The whole navigation state is then
    // replaced by a single root route that opens on 'main'.
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: ScreenNames.root, params: { initialRouteName: 'main' } }],
        }),
      );
  };
  return (
    <View style={styles.fill} testID="checkout-empty">
      <ScrollView
        contentContainerStyle={[
          styles.emptyContent,
          {
            paddingTop: spacing.toPixel(headerHeight + 80),
            paddingBottom:
              spacing.toPixel(80) +
              bottom +
              (Platform.OS === 'android' ? Math.max(0, navigationBar) : 0),
          },
        ]}
      >
        <Illustration
          Component={EmptyTicketsDrawing}
          width={414}
          height={314}
          withMarginTop={false}
        />
        <Grid style={styles.emptyTexts}>
          <Column span={14} offset={1} style={styles.centred}>
            <H4 style={styles.emptyText}>{t('checkout:noItemsAvailable')}</H4>
            <P1 style={[styles.emptyText, styles.emptyDescription]}>
              {t('checkout:noItemsAvailableDescription')}
            </P1>
          </Column>
        </Grid>
        <Grid style={styles.emptyButton}>
          <Column span={14} offset={1}>
            <ButtonRed
              shadow
              text={t('common:goBack')}
              onPress={goBack}
              testID="checkout-empty-back"
            />
          </Column>
        </Grid>
      </ScrollView>
      <Header />
    </View>
  );
}

/**
 * A component of its own, so that state changes inside the hook re-render this empty node and not
 * the whole checkout body.
 */
export function TransactionFlow() {
  useTransactionFlow();
  return null;
}

export function TicketsReset() {
  const dispatch = useAppDispatch();
  const { eventId } = useCheckoutTickets();
  // The reset has to happen on leaving, not when the event id changes. Were `eventId` a dependency
  // of the focus effect, each change would run the cleanup and reset at once; through the ref, a
  // change from 1002 to 1001 does nothing until blur, which then resets 1001.
  const latest = useRef(eventId);
  useEffect(() => {
    latest.current = eventId;
  }, [eventId]);
  // There is nothing to do on focus: the effect only returns its cleanup, which runs when the
  // screen loses focus or unmounts.
  useFocusEffect(
    useCallback(
      () => () => {
        // The seat sheet goes first, so it never shows seats of a reset event.
        SeatSelectors.close();
        dispatch(CartographerActions.reset({ eventId: latest.current }));
      },
      [dispatch],
    ),
  );
  return null;
}

export function ButtonScroll({
  listRef,
  visible,
}: {
  listRef: RefObject<FlatList<number> | null>;
  visible: boolean;
}) {
  const { t } = useTranslation();
  const extra = useCheckoutIsEventPolicyExtra();
  const headerHeight = useHeaderHeightReal();
  const opacity = useSharedValue(0);
  // Only the opacity changes and the button stays mounted, so `pointerEvents` must be 'none' while
  // hidden, or an invisible button would take presses. When shown, 'box-none' lets touches beside
  // it reach the list.
  useEffect(() => {
    opacity.value = withSpring(visible ? 1 : 0);
  }, [opacity, visible]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Row 1 is the recipient section. Without the extra policy it is an empty view, so the same
  // scroll brings the payment section just below it to the top. The offset repeats the list's top
  // padding, which keeps the target clear of the header, and the call does nothing while the list
  // is not mounted.
  const onPress = () =>
    listRef.current?.scrollToIndex({
      index: 1,
      animated: true,
      viewOffset: headerHeight + spacing.l,
    });
  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[styles.buttonScroll, fade]}
      testID="checkout-button-scroll"
    >
      <Grid>
        <Column span={16} first>
          <ButtonRed
            shadow
            text={
              extra ? t('checkout:chooseRecipient:buttonScroll') : t('checkout:selectPaymentMethod')
            }
            onPress={onPress}
          />
        </Column>
      </Grid>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.backgroundGrey },
  emptyContent: { flexGrow: 1 },
  emptyTexts: { marginTop: spacing.s },
  centred: { alignItems: 'center' },
  emptyText: { textAlign: 'center', color: colors.grey700 },
  emptyDescription: { marginTop: spacing.xs },
  emptyButton: { marginTop: 80 },
  buttonScroll: { position: 'absolute', left: 0, right: 0, bottom: spacing.l },
});
