/*
 * One constant style sheet, returned unchanged on every call.
 */
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

export function useStyle() {
  return styles;
}
