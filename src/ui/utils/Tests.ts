import { Platform } from 'react-native';

export const Tests = {
  /** Android's UI tests find views by accessibility label, the others by test id. */
  getPropID: (id: string): { accessibilityLabel: string } | { testID: string } =>
    Platform.OS === 'android' ? { accessibilityLabel: id } : { testID: id },
};

export const ScreenIDs = {
  Common: {
    mainView: (name?: string | null): string => (name ? `main-view-${name}` : 'main-view'),
    mainButton: 'main-button',
  },
} as const;
