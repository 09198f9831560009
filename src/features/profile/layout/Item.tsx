/*
 * Draws one row of a profile section with icon, label and arrow, and runs the item's handler when
 * pressed. Whether the row is active is decided by its key through `useDisabled`, not by the item.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { Lead3 } from '@/ui/widgets/Typography';

import type { ProfileSectionItem } from './profileSections';
import { useDisabled } from './useDisabled';

const ROW_HEIGHT = 64;
const DISABLED_OPACITY = 0.5;

export function Item({ item }: { item: ProfileSectionItem }) {
  const disabled = useDisabled({ key: item.key });
  // The capitalised name makes JSX treat the value as a component.
  const ItemIcon = item.icon;
  // `disabled` both blocks the press and is announced to screen readers; the handler may be async,
  // and its result is not awaited.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => void item.onPressAction()}
      style={[styles.row, disabled && styles.disabled]}
      testID={`profile-item-${item.key}`}
    >
      <ItemIcon />
      <View style={styles.label}>
        <Lead3 style={styles.labelText}>{item.label}</Lead3>
      </View>
      <Icon name={Icons.ARROW_RIGHT} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: Theme.spacing.toPixel(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.xs,
    paddingHorizontal: Theme.spacing.xs,
    backgroundColor: Theme.colors.pureWhite,
  },
  disabled: { opacity: DISABLED_OPACITY },
  label: { flex: 1 },
  labelText: { fontSize: Theme.fonts.getFontSize(16) },
});
