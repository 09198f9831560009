/*
 * Draws a pressable box that shows a date text, or the placeholder when there is none, with a
 * calendar icon at its right edge. It keeps no state and does no parsing or formatting: the caller
 * supplies the finished text and decides what a press does.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { Label, P1 } from '@/ui/widgets/Typography';

export interface CalendarButtonProps {
  disabled?: boolean;
  hasError?: boolean;
  label?: string;
  onPress: () => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Text ready for display. The empty string means no date: the placeholder appears and the label
   * is hidden.
   */
  value: string;
  testID?: string;
}

/** Looks like a text input; its label does not float, it shows once there is a value. */
export function CalendarButton({
  disabled,
  hasError,
  label,
  onPress,
  placeholder,
  style,
  value,
  testID,
}: CalendarButtonProps) {
  // Later styles win, so the error border overrides a border colour passed in `style`. The label
  // is placed outside the box so that it can lie across the border, and it lets touches through to
  // the button.
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.pressable, disabled && styles.disabled]}
      testID={testID}
    >
      <View style={[styles.box, style, hasError && styles.error]}>
        {value ? (
          <P1 numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
            {value}
          </P1>
        ) : (
          <P1 numberOfLines={1} ellipsizeMode="tail" style={styles.placeholder}>
            {placeholder}
          </P1>
        )}
        <View style={styles.icon}>
          <Icon name={Icons.CALENDAR} stroke={Theme.colors.mainBlack} />
        </View>
      </View>
      {value && label ? (
        <View style={styles.labelPatch} pointerEvents="none">
          <Label style={hasError ? styles.labelError : styles.label}>{label}</Label>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The right margin of 32 keeps long text clear of the icon, which is positioned absolutely and
 * takes no room. The label's white background interrupts the border behind it. On Android
 * `paddingLeft` overrides `paddingHorizontal`, so its text starts at 19 + 6 = 25, against 20 + 4 =
 * 24 elsewhere.
 */
const styles = StyleSheet.create({
  pressable: { alignSelf: 'stretch', minHeight: 48, flexShrink: 0 },
  disabled: { opacity: Theme.buttons.disabledOpacity },
  box: {
    width: '100%',
    height: 48,
    borderRadius: 40,
    backgroundColor: Theme.colors.pureWhite,
    borderWidth: 1,
    borderColor: Theme.colors.mainBlack,
    paddingHorizontal: Theme.spacing.xs,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  error: { borderColor: Theme.colors.errorRed },
  value: {
    ...Theme.fonts.NunitoSans.regular400,
    fontSize: 16,
    color: Theme.colors.mainBlack,
    marginRight: 32,
  },
  placeholder: {
    ...Theme.fonts.NunitoSans.regular400,
    fontSize: 16,
    color: Theme.colors.grey500,
    marginRight: 32,
  },
  icon: { position: 'absolute', right: 12 },
  labelPatch: {
    position: 'absolute',
    backgroundColor: Theme.colors.pureWhite,
    paddingHorizontal: 4,
    ...Platform.select({
      android: { top: -12, left: 19, paddingLeft: 6 },
      default: { top: -8, left: 20 },
    }),
  },
  label: { color: Theme.colors.mainBlack },
  labelError: { color: Theme.colors.errorRed },
});
