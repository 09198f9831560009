/*
 * Draws the screen where a buyer assigns the purchased tickets, one form for each. The route's
 * transaction code and token drive the loading hooks, which fill the store; the form definitions
 * built from it decide between skeletons and real tickets. The footer reports its height back, and
 * the list turns that into bottom padding. Once the form is submitted, a hook moves on to the
 * sending screen with the buyers taken from these same forms.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ScreenParams } from '@/core/navigation';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { useKeyboardStatus } from '@/ui/hooks/useKeyboardStatus';
import { Theme } from '@/ui/theme';
import { FooterHolder } from '@/ui/widgets/FooterHolder';
import { Header } from '@/ui/widgets/Header';
import { ImageWithPlaceholder } from '@/ui/widgets/ImageWithPlaceholder';
import { ScreenWrapper } from '@/ui/widgets/ScreenWrapper';
import { H5 } from '@/ui/widgets/Typography';

import { Footer } from './Footer';
import {
  useHandleAppStateChange,
  useHandleInitFail,
  useInit,
  useInitForms,
  useNavigateToSendingTickets,
} from './purchaseFormHooks';
import { SingleTicket, SingleTicketSkeleton } from '../../components/SingleTicket/SingleTicket';
import { usePurchaseFormEvent } from '../../state/purchaseFormHooks';

const { colors, spacing } = Theme;
const SKELETONS = [0, 1, 2];
/**
 * This margin lies outside the card the footer measures, so footerHeight does not include it.
 */
const FOOTER_LIFT = 20;

/** The screen's sheet and the footer height it measures. */
function useStyle() {
  const headerHeight = useHeaderHeightReal();
  const { keyboardOpen } = useKeyboardStatus();
  // Stays 0 until the footer has been laid out, which cannot happen before the forms exist.
  const [footerHeight, setFooterHeight] = useState(0);
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );
  // The bottom padding lets the last ticket scroll clear of the footer that lies over the list.
  // With a header of 100 and a footer of 150 it is 250 plus spacing.xxxl, and with the keyboard
  // open 150 plus spacing.m.
  const content = {
    gap: spacing.xs,
    paddingTop: headerHeight + spacing.l,
    paddingBottom: keyboardOpen
      ? spacing.m + footerHeight
      : headerHeight + spacing.xxxl + footerHeight,
  };
  return { onFooterLayout, content };
}

export function PurchaseForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ScreenParams, 'purchaseForm'>>();
  // Missing params become empty strings, so the hooks receive strings in all cases. The object is
  // new on each render, so an effect using it has to depend on the two strings and not on the
  // object.
  const transaction = {
    transactionCode: String(params?.transactionCode ?? ''),
    transactionToken: String(params?.transactionToken ?? ''),
  };
  useInit(transaction);
  useHandleInitFail(navigation);
  useHandleAppStateChange(transaction);
  // An empty array means the forms are not ready: the list then shows skeletons and the footer is
  // not mounted.
  const formDefinitions = useInitForms();
  // Takes the same definitions as the list, so the buyers follow the order of the tickets on
  // screen.
  useNavigateToSendingTickets({ formDefinitions, navigation });
  const { t } = useTranslation();
  const event = usePurchaseFormEvent();
  const { onFooterLayout, content } = useStyle();
  // Taps marked "handled" reach a button in the list while the keyboard is open instead of only
  // closing it. iOS adjusts its own insets for the keyboard. Tickets are keyed by position, so
  // their order has to stay the same while the screen is open.
  return (
    <ScreenWrapper statusBarContent="dark-content" testID="purchase-form-screen">
      <View style={styles.screen}>
        <Header
          withBack={false}
          title={event?.name}
          leftChild={
            <ImageWithPlaceholder
              style={styles.cover}
              url={event?.eventAsset?.covers?.[0]?.src?.[0]?.url}
            />
          }
        />
        <ScrollView
          contentContainerStyle={content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'none'}
          automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
          showsVerticalScrollIndicator={false}
          testID="purchase-form-list"
        >
          <View style={styles.title}>
            <H5>{t('purchaseForm:title')}</H5>
          </View>
          {formDefinitions.length === 0
            ? SKELETONS.map((index) => <SingleTicketSkeleton key={index} index={index} />)
            : formDefinitions.map((formDefinition, index) => (
                <SingleTicket key={index} formDefinition={formDefinition} index={index} />
              ))}
        </ScrollView>
        {formDefinitions.length > 0 ? (
          <FooterHolder iOS={false}>
            <View style={styles.footer}>
              <Footer formDefinitions={formDefinitions} onLayout={onFooterLayout} />
            </View>
          </FooterHolder>
        ) : null}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGrey },
  cover: { width: 40, height: 40, borderRadius: 4 },
  title: { paddingHorizontal: spacing.xs },
  footer: { marginBottom: FOOTER_LIFT },
});
