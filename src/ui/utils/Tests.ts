import { Platform } from 'react-native';

export const Tests = {
  /**
   * Android's UI tests find views by accessibility label, the others by test id. Only for the
   * set-up steps and the page list's root: elsewhere use `testID`, since on Android the label
   * replaces what a screen reader says ("transaction-42" instead of the row).
   */
  getPropID: (id: string): { accessibilityLabel: string } | { testID: string } =>
    Platform.OS === 'android' ? { accessibilityLabel: id } : { testID: id },
};

export const ScreenIDs = {
  Common: {
    mainView: (name?: string | null): string => (name ? `main-view-${name}` : 'main-view'),
    mainButton: 'main-button',
  },
} as const;
