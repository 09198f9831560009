import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const StatusBarContent = {
  light: 'light-content',
  dark: 'dark-content',
} as const;
export type StatusBarContent = (typeof StatusBarContent)[keyof typeof StatusBarContent];

/** The platform's status bar styles are named after the content colour. */
export const setStatusBarContent = (content: StatusBarContent, animated = false) =>
  setStatusBarStyle(content === StatusBarContent.light ? 'light' : 'dark', animated);

export interface ScreenWrapperProps {
  children?: ReactNode;
  /** The status bar content while the screen is focused; dark when absent. */
  statusBarContent?: StatusBarContent;
  /** Leaves the status bar to the screen (it animates its own). */
  disableStatusBarColor?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The container of a full screen: fills it and sets the status bar on every focus. */
export function ScreenWrapper({
  children,
  statusBarContent,
  disableStatusBarColor = false,
  style,
  testID,
}: ScreenWrapperProps) {
  useFocusEffect(
    useCallback(() => {
      if (!disableStatusBarColor) setStatusBarContent(statusBarContent ?? StatusBarContent.dark);
    }, [statusBarContent, disableStatusBarColor]),
  );
  return (
    <View style={[styles.screen, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
