import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  divider: { flex: 1, height: 1 },
});

export function useStyle() {
  return styles;
}
