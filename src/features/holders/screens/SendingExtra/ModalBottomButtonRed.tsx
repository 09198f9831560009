import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { ButtonRed, ButtonTransparent } from '@/ui/widgets/Button';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

const { colors, spacing } = Theme;

export interface SheetButton {
  text: string;
  onPress: () => void;
}

export interface ModalBottomButtonRedProps extends SheetButton {
  /** A failed send offers this first, in red; the way home then goes below it. */
  retry?: SheetButton;
}

// Both close the sheet first and act without waiting for the slide down.
const closeThen = (onPress: () => void) => () => {
  ModalBottomSheets.close();
  onPress();
};

/** The sheet's only content: the way out of the screen, after a failure also a retry. */
export function ModalBottomButtonRed({ text, onPress, retry }: ModalBottomButtonRedProps) {
  return (
    <View style={styles.block} testID="sending-extra-sheet">
      {retry ? (
        <>
          <ButtonRed
            shadow
            text={retry.text}
            onPress={closeThen(retry.onPress)}
            testID="sending-extra-retry"
          />
          <ButtonTransparent text={text} onPress={closeThen(onPress)} testID="sending-extra-home" />
        </>
      ) : (
        <ButtonRed shadow text={text} onPress={closeThen(onPress)} testID="sending-extra-home" />
      )}
    </View>
  );
}

/** Opens the app-level sheet with no backdrop, header or close button: its buttons are the way out. */
export function useOpenModalBottomButtonRed() {
  return useCallback((props: ModalBottomButtonRedProps) => {
    ModalBottomSheets.open({
      hasBackdrop: false,
      backdropClose: false,
      hasShadow: true,
      headerDivider: false,
      showCloseButton: false,
      children: <ModalBottomButtonRed {...props} />,
    });
  }, []);
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.pureWhite,
    borderRadius: spacing.m,
    margin: spacing.s,
    gap: spacing.xs,
  },
});
