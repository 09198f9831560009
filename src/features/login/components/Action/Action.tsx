import {
  Image,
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

export const ActionIcon = {
  apple: 'apple',
  google: 'google',
  facebook: 'facebook',
  phone: 'phone',
} as const;
export type ActionIcon = (typeof ActionIcon)[keyof typeof ActionIcon];

// The marks arrive with the social sign-in; a button without one is an empty circle.
const IMAGES: Partial<Record<ActionIcon, number>> = {};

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
  const image = IMAGES[icon];
  const content = (
    <View style={[styles.circle, circle, style]} testID={`login-action-${icon}`}>
      {image !== undefined ? <Image source={image} style={circle} /> : null}
    </View>
  );
  const press: TouchableOpacityProps['onPress'] = (event) => {
    Haptics.impactMedium();
    onPress?.(event);
  };
  if (Platform.OS === 'ios') {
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
