/*
 * Draws a tick box with optional content beside it, and adapts it to form fields, whose values are
 * text. The box keeps no state: `checked` comes from the caller, and `onChange` is typed without
 * the new state. In the field, the stored text decides both the tick and what the next press
 * writes.
 */
import ExpoCheckbox from 'expo-checkbox';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/ui/theme';
import { P3 } from '@/ui/widgets/Typography';

import type { FieldControlProps } from '../fieldControlTypes';

/**
 * The constant and the type share one name, so a single import serves both as a value and as the
 * union 'purple' | 'red'.
 */
export const CheckBoxType = { purple: 'purple', red: 'red' } as const;
export type CheckBoxType = (typeof CheckBoxType)[keyof typeof CheckBoxType];

const TYPE_COLOURS: Record<CheckBoxType, string> = {
  purple: Theme.colors.extraPurple,
  red: Theme.colors.energyRed,
};

export interface CheckboxProps {
  checked: boolean;
  onChange: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  text?: ReactNode;
  type?: CheckBoxType;
  testID?: string;
}

export function Checkbox({
  checked,
  onChange,
  size = 25,
  style,
  text,
  type = CheckBoxType.purple,
  testID,
}: CheckboxProps) {
  // The field below casts its type from the form definition, so an unknown name can arrive at run
  // time and falls back to purple. The outer frame keeps this colour in both states; the inner
  // border is grey700 until ticked.
  const colour = TYPE_COLOURS[type] ?? TYPE_COLOURS.purple;
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.outer, { borderColor: colour }]}>
        <ExpoCheckbox
          value={checked}
          onValueChange={onChange}
          color={checked ? colour : undefined}
          style={{
            width: size,
            height: size,
            borderRadius: 4,
            borderColor: checked ? colour : Theme.colors.grey700,
            backgroundColor: checked ? colour : Theme.colors.pureWhite,
          }}
          testID={testID}
        />
      </View>
      {text ? <View style={styles.text}>{text}</View> : null}
    </View>
  );
}

/** "true" when ticked, the empty text when not; any other non-empty text is unticked but clears. */
export function CheckboxField({ field, onChangeText, value }: FieldControlProps) {
  // A label may be a string or a ready-made node. The string is wrapped because React Native does
  // not accept bare text directly inside a `View`.
  const label = field.checkbox?.label;
  return (
    <Checkbox
      checked={value === 'true'}
      onChange={() => onChangeText(value ? '' : 'true')}
      style={field.checkbox?.style}
      type={field.checkbox?.type as CheckBoxType | undefined}
      text={typeof label === 'string' ? <P3>{label}</P3> : label}
      testID={`form-input-${field.name}`}
    />
  );
}

/**
 * `flexShrink` lets a long text wrap beside the box instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 8 },
  outer: { borderRadius: 4, borderWidth: 1 },
  text: { flexShrink: 1, justifyContent: 'center' },
});
