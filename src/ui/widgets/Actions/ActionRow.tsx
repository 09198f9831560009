/*
 * Draws one pressable row of an action sheet and, when a disabled row has a tooltip text, an
 * information button positioned over its right side. Dimming is applied to the icons and the label
 * one by one, so the information button keeps its full opacity.
 */
import { Pressable, View } from 'react-native';

import { ButtonTooltipInfo, TipPosition, TooltipPosition } from '@/ui/widgets/ButtonTooltip';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { SvgCached } from '@/ui/widgets/SvgCached';
import { Lead3 } from '@/ui/widgets/Typography';

import type { SheetAction } from './SheetAction';
import { useStyle } from './useStyle';

export function ActionRow({ action }: { action: SheetAction }) {
  const { styles, iconSize } = useStyle();
  const { disabled, icon: Icon, immediateClose, label, onPress, svgUri, tooltipText } = action;
  const dimmed = disabled ? styles.disabled : undefined;

  // The callback is not awaited: asynchronous work it starts goes on while the sheet closes. If it
  // throws, the close is not reached and the sheet stays open.
  const press = () => {
    onPress();
    // The comparison turns a missing flag into false, so the request carries a real boolean.
    ModalBottomSheets.close({ immediate: immediateClose === true });
  };

  return (
    <View style={styles.rowFrame}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={press}
        style={styles.row}
        testID={`action-${action.key}`}
      >
        {Icon ? <Icon style={dimmed} /> : null}
        {svgUri ? <SvgCached uri={svgUri} size={iconSize} style={dimmed} /> : null}
        <Lead3 style={[styles.label, dimmed]}>{label}</Lead3>
      </Pressable>
      {disabled && tooltipText ? (
        // Beside the row, not in it: a disabled row's children cannot be pressed on web.
        <View style={styles.tooltip} testID={`action-${action.key}-tooltip`}>
          <ButtonTooltipInfo
            text={tooltipText}
            position={TooltipPosition.TOP}
            tipPosition={TipPosition.RIGHT}
          />
        </View>
      ) : null}
    </View>
  );
}
