/*
 * Shows the editable query and the close button inside the search bar. Typing goes two ways, into
 * local state that feeds the field and into the store's search form, while closing is left to the
 * callback from the header.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/state';
import { SearchActions, useSearchForm } from '@/features/search';
import { Theme } from '@/ui/theme';
import { ButtonIconSize, ButtonIconWhite } from '@/ui/widgets/ButtonIcon';
import { Icons } from '@/ui/widgets/Icons';
import { Input } from '@/ui/widgets/Input';

const { colors, spacing } = Theme;

/** The query field: it starts from the stored query and then follows only the user's typing. */
export function SearchTextInput({ closeSearch }: { closeSearch: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { query } = useSearchForm();
  // The stored query is read on mount only. The header mounts this component anew for each search,
  // so a reopened field picks up whatever query the store holds then.
  const [text, setText] = useState(query);
  const onChangeText = (next: string) => {
    // The local copy keeps the controlled field in step with the keyboard. There is no debounce:
    // typing "abc" dispatches "a", "ab" and "abc".
    setText(next);
    dispatch(SearchActions.setForm({ form: { query: next } }));
  };
  // A fragment, so the field and the button become direct children of the bar's flex row.
  return (
    <>
      <Input
        value={text}
        onChangeText={onChangeText}
        allowFontScaling={false}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        scrollEnabled={false}
        placeholder={t('form:headerInputPlaceholder')}
        placeholderTextColor={colors.grey300}
        returnKeyType="search"
        style={styles.input}
        testID="home-search-input"
      />
      <ButtonIconWhite
        icon={Icons.CLOSE}
        size={ButtonIconSize.xl}
        stylePressedDisabled
        onPress={closeSearch}
        accessibilityLabel="close-search"
        testID="home-search-close"
      />
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    borderWidth: 0,
    borderRadius: 0,
    backgroundColor: colors.transparent,
    paddingHorizontal: spacing.xxs,
    marginHorizontal: spacing.xxxs,
    ...Platform.select({
      ios: { height: spacing.s },
      android: { paddingVertical: 0 },
      // The rounded bar is the field's shape: the browser's square focus ring would cut into it.
      web: { outlineColor: colors.transparent },
    }),
  },
});
