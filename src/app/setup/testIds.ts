import { Platform } from 'react-native';

// Automation tags: Android's UI tests find views by accessibility label, the others by test id.
export const getPropID = (id: string) =>
  Platform.OS === 'android' ? { accessibilityLabel: id } : { testID: id };

export const SetupIDs = {
  mainView: (name: string) => (name ? `main-view-${name}` : 'main-view'),
  mainButton: 'main-button',
};
