/*
 * Draws a pressable link from a text and optional children. The size picks both the typography
 * component and the row geometry from `useStyle`, so the two change together.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { P1, P2 } from '@/ui/widgets/Typography';

import { ButtonHighlightSize } from './ButtonHighlightSize';
import { useStyle } from './useStyle';

export interface ButtonHighlightProps {
  bold?: boolean;
  /** Drawn after the text, an icon for instance. */
  children?: ReactNode;
  onPress?: PressableProps['onPress'];
  size?: ButtonHighlightSize;
  text?: string;
}

/** Underlined red link text that sits inside running text. */
const ButtonHighlight = ({
  bold,
  children,
  onPress,
  size = ButtonHighlightSize.m,
  text,
}: ButtonHighlightProps) => {
  const styles = useStyle(size);
  // Typography sets the font size and the stylesheet only adds colour, underline, weight and
  // margins.
  const Text = size === ButtonHighlightSize.l ? P1 : P2;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.row}>
      <Text style={[styles.text, bold && styles.bold]}>{text}</Text>
      {children != null && <View style={styles.children}>{children}</View>}
    </Pressable>
  );
};

export default ButtonHighlight;
