/*
 * Shows the user's saved cards as a scrolling list under a header and switches it between idle and
 * edit. The mode is not kept here: it is read from the selection in the store, which the header's
 * control toggles and useAssets also reads for the card pictures. The footer and the cell gap
 * follow that same value, and removing the screen from navigation ends the mode.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useCreditCards, useEditCreditCardsSelection } from '@/core/state';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { ScreenIDs } from '@/ui/utils/Tests';
import { Header } from '@/ui/widgets/Header';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { ScreenWrapper } from '@/ui/widgets/ScreenWrapper';

import { endEditMode } from '../editMode';
import { EmptyCardList } from '../EmptyCardList';
import { Footer } from '../Footer';
import { useHeaderActions } from '../useHeaderActions';
import { useRenderItem } from '../useRenderItem';

/**
 * Added to the measured header height, so with a header of 100 the first card starts at 140.
 */
const TOP_ROOM = 40;
const BOTTOM_ROOM = 80;
const EDIT_GAP = -8;

export function PaymentMethods() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const cards = useCreditCards();
  // An empty array means editing with nothing ticked, so the test is against undefined and not
  // against the length.
  const editing = useEditCreditCardsSelection() !== undefined;
  const headerHeight = useHeaderHeightReal();
  const { onBack, toggleEditActive } = useHeaderActions();
  const renderItem = useRenderItem();
  // Decides both the content's layout and whether the edit control exists, as there is nothing to
  // edit in an empty list.
  const hasCards = cards.length > 0;

  // The system back ends edit mode as the header's back does: the next visit opens idle.
  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch(endEditMode())),
    [navigation, dispatch],
  );

  // Cells are keyed by payment method id, so deleting one card does not make the others take over
  // its component state.
  return (
    <ScreenWrapper
      statusBarContent="dark-content"
      testID={ScreenIDs.Common.mainView('paymentMethods')}
    >
      <View style={styles.fill}>
        <FlatList
          data={cards}
          keyExtractor={(card) => card.paymentMethodId}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={EmptyCardList}
          ListFooterComponent={editing ? Footer : null}
          contentContainerStyle={[
            hasCards
              ? { paddingTop: headerHeight + TOP_ROOM, paddingBottom: BOTTOM_ROOM }
              : styles.emptyContent,
            editing && { gap: EDIT_GAP },
          ]}
        />
        <Header
          title={t('profile:paymentMethods')}
          onBack={onBack}
          rightChild={
            hasCards ? (
              <Pressable
                onPress={toggleEditActive}
                accessibilityRole="button"
                hitSlop={Theme.spacing.xxs}
                testID="payment-methods-edit"
              >
                <Icon name={editing ? Icons.CLOSE : Icons.WALLET_MODIFY} />
              </Pressable>
            ) : null
          }
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * The growing content container fills the list's height when there are no cards, giving the empty
 * component the whole area to lay itself out in.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, emptyContent: { flexGrow: 1 } });
