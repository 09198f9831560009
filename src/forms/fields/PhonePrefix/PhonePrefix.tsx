/*
 * Draws the prefix field as a pill with the calling code, its flag and a chevron. It holds no
 * choice of its own: text and flag both come from value, so a prefix set from outside shows at
 * once. A press hands onChangeText to the picker's sheet, and the pick comes back as a new value
 * from the form.
 */
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';
import { P1 } from '@/ui/widgets/Typography';

import type { FieldControlProps } from '../fieldControlTypes';
import { Flag } from './Flag';
import { useCountryCode } from './useCountryCode';
import { useOnPress } from './useOnPress';
import { useStyle } from './useStyle';

/**
 * Equal to the side of the viewBox, so one unit of the path is one layout unit and the stroke
 * keeps its width of 1.5.
 */
const CHEVRON_SIZE = 12;

/** The prefix pill: the calling code and its flag; a press opens the country picker. */
export function PhonePrefix({ field, onChangeText, value }: FieldControlProps) {
  const styles = useStyle();
  const countryCode = useCountryCode({ value });
  const onPress = useOnPress({ onChangeText });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={field.placeholder}
      accessibilityState={{ disabled: !!field.disabled }}
      disabled={field.disabled}
      onPress={onPress}
      style={[styles.field, field.disabled && styles.disabled]}
      testID={`field-${field.name}`}
    >
      <P1>{value}</P1>
      <Flag countryCode={countryCode} style={[styles.flag, styles.fieldFlag]} />
      <Svg width={CHEVRON_SIZE} height={CHEVRON_SIZE} viewBox="0 0 12 12" style={styles.chevron}>
        <Path
          d="M2 4l4 4 4-4"
          stroke={Theme.colors.grey700}
          strokeWidth={1.5}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}
