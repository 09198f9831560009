import { Pressable, StyleSheet } from 'react-native';

import { setSearchForm, useSearchCategories } from '@/core/search';
import { useAppDispatch } from '@/core/state';
import { Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { Label } from '@/ui/widgets/Typography';

const { colors, fonts, spacing } = Theme;
const LABEL_SIZE = 14;

/** The title button of a row: opens the search filtered by the category it names. */
export function Button({ title, url }: { title?: string; url?: string }) {
  const dispatch = useAppDispatch();
  const categories = useSearchCategories();
  const onPress = () => {
    // Without a match the filter is cleared: the search still opens.
    const category = categories?.find((entry) => entry.uuid === url);
    dispatch(setSearchForm({ form: { category } }));
  };
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Label style={styles.label}>{title ?? ''}</Label>
      <Icon name={Icons.CHEVRON_RIGHT} stroke={colors.extraPurple} fill={colors.extraPurple} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.xxxs,
  },
  label: { color: colors.extraPurple, fontSize: fonts.getFontSize(LABEL_SIZE) },
});
