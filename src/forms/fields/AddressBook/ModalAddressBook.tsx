/*
 * Shows the contacts picker as a modal with a search box over a list. Its visibility follows from
 * the data: useAddressBookState supplies the contacts, and the modal is open as long as they are
 * defined. The list passes through useFilterContacts, which is fed by the search input, and a
 * pressed row goes back to the state hook through onContactPress. A bottom sheet with its own
 * event listener lies above the list.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ModalBottomSheetEventListeners } from '@/core/events';
import { Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { Input } from '@/ui/widgets/Input';
import { Modal } from '@/ui/widgets/Modal';
import { ModalBottomSheet } from '@/ui/widgets/ModalBottomSheet/ModalBottomSheet';
import { Lead3 } from '@/ui/widgets/Typography';

import type { PhoneBookEntry } from './contactsService';
import { useAddressBookState } from './useAddressBookState';
import { useFilterContacts } from './useFilterContacts';

const { colors, spacing } = Theme;
const SEARCH_HEIGHT = 48;
const SEARCH_RADIUS = 40;

/**
 * Two contacts may share both names, so the index keeps the keys distinct. It is the position in
 * the filtered list, so an entry's key can change as the search narrows.
 */
const keyOf = (entry: PhoneBookEntry, index: number) =>
  `${entry.firstName}|${entry.lastName}|${index}`;

/**
 * Declared outside the component so its identity stays the same between renders; a new function
 * each time would make the list remount its separators.
 */
const Separator = () => <View style={styles.divider} />;

/** The app's one contacts picker; buttons reach it only through the address-book events. */
export function ModalAddressBook() {
  const { t } = useTranslation();
  const { contacts, close, onContactPress } = useAddressBookState();
  const { filteredContacts, onChangeText } = useFilterContacts({ contacts });
  // Calls close without arguments, so whatever onDismiss might pass is not taken for a picked
  // contact.
  const dismiss = useCallback(() => close(), [close]);

  // Keeps its identity while onContactPress does, so typing in the search box does not by itself
  // give the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PhoneBookEntry>) => (
      <Pressable
        accessibilityRole="button"
        testID="address-book-contact"
        style={styles.row}
        onPress={() => onContactPress(item)}
      >
        <Lead3>{`${item.firstName} ${item.lastName}`}</Lead3>
      </Pressable>
    ),
    [onContactPress],
  );

  // Undefined means closed, whereas an empty list still opens the picker and shows no rows. The
  // content below is mounted only while this is true, so each opening starts with a new search
  // input.
  const visible = contacts !== undefined;
  return (
    <Modal
      visible={visible}
      title={t('common:contacts')}
      headerWithDivider
      onDismiss={dismiss}
      style={styles.fill}
    >
      {visible ? (
        <GestureHandlerRootView style={styles.fill}>
          <View style={styles.search}>
            <Icon name={Icons.SEARCH_COUNTRY_PICKER} />
            <Input
              style={styles.searchInput}
              placeholder={t('common:search')}
              onChangeText={onChangeText}
              autoCorrect={false}
              autoComplete="off"
              testID="address-book-search"
            />
          </View>
          <FlatList
            data={filteredContacts}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            keyboardShouldPersistTaps="handled"
            testID="address-book-list"
          />
          {/* Over the whole picker, so the sheet rises from its bottom edge. */}
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <ModalBottomSheet listener={ModalBottomSheetEventListeners.addressBook} />
          </View>
        </GestureHandlerRootView>
      ) : null}
    </Modal>
  );
}

/**
 * The search box is 48 high with a border of 1 at top and bottom, which leaves 46 for the input;
 * hence the subtraction of 2 there. Changing the border width means changing that number as well.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SEARCH_HEIGHT,
    borderRadius: SEARCH_RADIUS,
    borderWidth: 1,
    borderColor: colors.grey700,
    backgroundColor: colors.pureWhite,
    paddingLeft: spacing.xs,
    marginHorizontal: spacing.xs,
    marginBottom: spacing.xs,
    gap: spacing.xxs,
  },
  // The pill is the box around; the input inside has no frame of its own.
  searchInput: {
    flex: 1,
    borderWidth: 0,
    height: SEARCH_HEIGHT - 2,
    backgroundColor: 'transparent',
  },
  row: { paddingVertical: spacing.xs, paddingHorizontal: spacing.xs },
  divider: { height: 1, backgroundColor: colors.grey100 },
});
