import { Fragment, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ButtonRed } from '@/ui/widgets/Button';
import { Header } from '@/ui/widgets/Header';
import { ScreenWrapper, type StatusBarContent } from '@/ui/widgets/ScreenWrapper';

export interface StepScreenProps<Step extends string | number> {
  step: Step;
  /** The page of every step. Only the current one is mounted: a change of step drops the old
   * page and what it holds (a form's fields among them). */
  steps: Record<Step, ReactNode>;
  title: string;
  withBack?: boolean;
  onBack?: () => void;
  /** Under the step, inside the scroll: it moves with the content and the keyboard. */
  footer?: ReactNode;
  statusBarContent?: StatusBarContent;
  /** The shell under the pages (its background). */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A flow of pages (intro, form, success…) under one floating header. */
export function StepScreen<Step extends string | number>({
  step,
  steps,
  title,
  withBack,
  onBack,
  footer,
  statusBarContent,
  style,
  contentContainerStyle,
  testID,
}: StepScreenProps<Step>) {
  return (
    <ScreenWrapper statusBarContent={statusBarContent} testID={testID}>
      <KeyboardAvoidingView
        style={[styles.fill, style]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.scroll, contentContainerStyle]}
        >
          {/* Keyed: two steps drawn by the same component must not share its state. */}
          <Fragment key={step}>{steps[step]}</Fragment>
          {footer}
        </ScrollView>
      </KeyboardAvoidingView>
      {/* Drawn last so that it floats over the scrolled pages. */}
      <Header title={title} withBack={withBack} onBack={onBack} />
    </ScreenWrapper>
  );
}

export interface StepFooterProps {
  text: string;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The flow's main button under a step. */
export function StepFooter({ text, disabled, onPress, style, testID }: StepFooterProps) {
  return (
    <View style={style}>
      <ButtonRed shadow text={text} disabled={disabled} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
});
