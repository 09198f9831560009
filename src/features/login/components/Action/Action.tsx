/*
 * Renders a round sign-in button with a brand mark and gives haptic feedback before passing the
 * press on. The look is built once as `content` and then wrapped in the touchable that suits the
 * platform: native feedback on Android, opacity elsewhere.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Haptics } from '@/core/platform/haptics';
import { DeviceCategoryName, useDeviceResponsiveProps } from '@/ui/theme';

import { AppleMark, GoogleMark } from '../Social/SocialMarks';

export const ActionIcon = {
  apple: 'apple',
  google: 'google',
  facebook: 'facebook',
  phone: 'phone',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type ActionIcon = (typeof ActionIcon)[keyof typeof ActionIcon];

/**
 * Partial on purpose of the type: `facebook` and `phone` have no entry, and their circle renders
 * empty.
 */
const MARKS: Partial<Record<ActionIcon, (props: { size: number }) => ReactNode>> = {
  apple: AppleMark,
  google: GoogleMark,
};

/**
 * Exceeds half of either size, 27 for 54 and 23 for 46, so the square is rounded to a full circle.
 */
const ROUND = 80;

export type ActionProps = Omit<TouchableOpacityProps, 'style'> & {
  icon: ActionIcon;
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** The circular sign-in button; `label` names it for assistive technology only. */
export function Action({ icon, label, style, onPress, ...rest }: ActionProps) {
  const size = useDeviceResponsiveProps({ [DeviceCategoryName.small]: 46, default: 54 });
  const circle = { width: size, height: size, borderRadius: ROUND };
  const Mark = MARKS[icon];
  const content = (
    <View style={[styles.circle, circle, style]} testID={`login-action-${icon}`}>
      {Mark ? <Mark size={size} /> : null}
    </View>
  );
  // `onPress` is taken out of the props, so `rest` cannot replace this wrapper. The role and label
  // come before `rest`, which can override them.
  const press: TouchableOpacityProps['onPress'] = (event) => {
    Haptics.impactMedium();
    onPress?.(event);
  };
  // The ripple is Android's own; the web has no native feedback touchable at all.
  if (Platform.OS !== 'android') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={press}
        {...rest}
      >
        {content}
      </TouchableOpacity>
    );
  }
  // `TouchableNativeFeedback` needs a single native view as its child, which the outer `View` of
  // `content` provides.
  return (
    <TouchableNativeFeedback
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      {...rest}
    >
      {content}
    </TouchableNativeFeedback>
  );
}

const styles = StyleSheet.create({ circle: { overflow: 'hidden' } });
