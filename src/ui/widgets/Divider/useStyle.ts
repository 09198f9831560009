import { StyleSheet } from 'react-native';

// A fixed 1-high band as wide as its parent, in a row or a column: it never grows along the
// main axis, so callers need no flex overrides. The gradient is absolutely placed so the SVG's
// intrinsic 150-high default never sizes the band.
const styles = StyleSheet.create({
  divider: {
    alignSelf: 'stretch',
    width: '100%',
    height: 1,
    flexGrow: 0,
    flexShrink: 0,
    overflow: 'hidden',
  },
  gradient: { ...StyleSheet.absoluteFill },
});

export function useStyle() {
  return styles;
}
