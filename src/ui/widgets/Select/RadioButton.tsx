/*
 * Draws a radio mark as a ring around a dot, its look decided only by `checked`.
 */
import { View } from 'react-native';

import { useStyle } from './useStyle';

export function RadioButton({ checked }: { checked: boolean }) {
  const styles = useStyle();
  return (
    <View style={[styles.radio, checked && styles.radioChecked]}>
      <View style={[styles.dot, checked && styles.dotChecked]} />
    </View>
  );
}
