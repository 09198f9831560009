import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  // Fills what the header leaves, edge to edge.
  body: { flex: 1, paddingHorizontal: 0, justifyContent: 'flex-start' },
  page: { flex: 1 },
});

export function useStyle() {
  return styles;
}
