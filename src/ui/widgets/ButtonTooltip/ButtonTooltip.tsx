/*
 * Wraps any content in a press target and shows a text bubble over it for a limited time.
 * `useButtonTooltipState` owns the visibility and its timing, and `useStyle` places the bubble
 * from the tip position. `ButtonTooltipInfo` is the same control with an info icon as its content.
 */
import type { ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { IconName, SecondIcon } from '@/ui/widgets/Icons';
import { P2 } from '@/ui/widgets/Typography';

import { TipPosition, type TooltipPosition } from './TooltipPositions';
import { TooltipTip } from './TooltipTip';
import { useButtonTooltipState } from './useButtonTooltipState';
import { useStyle } from './useStyle';

export interface ButtonTooltipProps {
  children?: ReactNode;
  position?: TooltipPosition;
  tipPosition?: TipPosition;
  text: string;
}

/** A press target that shows `text` in a dark bubble above itself for five seconds. */
/** The bubble opens above its content (`TooltipPosition.TOP`, the only position). */
export function ButtonTooltip({
  children,
  tipPosition = TipPosition.CENTER,
  text,
}: ButtonTooltipProps) {
  const { shown, show } = useButtonTooltipState();
  const styles = useStyle(tipPosition);
  // The bubble is a sibling of the touchable, so it is not part of the press target, and
  // `pointerEvents="none"` lets touches through to whatever lies under it. The hint carries the
  // same text, so a screen reader can announce it without opening the bubble.
  return (
    <View style={styles.anchor}>
      <TouchableHighlight
        onPress={show}
        underlayColor={Theme.colors.backgroundGrey}
        activeOpacity={1}
        style={styles.pressable}
        accessibilityRole="button"
        accessibilityHint={text}
      >
        <View>{children}</View>
      </TouchableHighlight>
      {shown ? (
        <View style={styles.wrapper} pointerEvents="none" testID="tooltip-bubble">
          <View style={styles.bubble}>
            <P2 style={styles.text}>{text}</P2>
          </View>
          <TooltipTip style={styles.tip} />
        </View>
      ) : null}
    </View>
  );
}

export function ButtonTooltipInfo({
  position,
  text,
  tipPosition,
}: Omit<ButtonTooltipProps, 'children'>) {
  // An omitted `tipPosition` is passed on as undefined, which still triggers the centre default in
  // `ButtonTooltip`.
  return (
    <ButtonTooltip position={position} tipPosition={tipPosition} text={text}>
      <SecondIcon name={IconName.INFO} fillColor="transparent" />
    </ButtonTooltip>
  );
}

export default ButtonTooltip;
