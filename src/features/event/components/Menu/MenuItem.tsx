/*
 * Draws one menu entry as a tab: its title, with a bar under it while the entry is active. The
 * owner decides which entry is active; a press tells the owner first and then emits an app event
 * with the entry's anchor, asking the page to scroll there. Each layout of the entry also records
 * its box in the shared ComponentsLayout under the entry's uuid.
 */
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { Theme } from '@/ui/theme';
import { Bold1 } from '@/ui/widgets/Typography';

import type { BackendControlledComponent } from '../../state/backendControlledTypes';
import { ComponentsLayout } from '../Component/ComponentsLayout';

const { spacing, colors } = Theme;
/**
 * Used by the bar and by the empty view that takes its place, so an entry keeps the same height
 * when it becomes active and the row does not jump.
 */
const BAR_HEIGHT = 3;
const BAR_WIDTH = '80%';
const GLOW = '0px 2px 8px 0px rgba(99, 38, 249, 1)';

export interface MenuItemProps {
  active: boolean;
  component: BackendControlledComponent;
  onPress?: () => void;
}

export function MenuItem({ active, component, onPress }: MenuItemProps) {
  // The anchor is not typed as a string in the record, so it is checked here before it goes into
  // the event.
  const anchor = typeof component.anchor === 'string' ? component.anchor : '';
  const onLayout = (event: LayoutChangeEvent) =>
    ComponentsLayout.getInstance().addLayout(component.uuid, event.nativeEvent.layout);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      testID={`menu-item-${component.uuid}`}
      onLayout={onLayout}
      style={styles.item}
      onPress={() => {
        onPress?.();
        AppEvents.emit(AppEventNames.scrollToBackendComponent, { uuid: anchor });
      }}
    >
      {({ pressed }) => (
        <>
          <Bold1 style={[styles.title, (pressed || active) && styles.purple]}>
            {typeof component.title === 'string' ? component.title : ''}
          </Bold1>
          {active ? (
            <View testID="menu-item-bar" style={styles.bar} />
          ) : (
            <View style={styles.noBar} />
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  title: { paddingHorizontal: spacing.xs, paddingBottom: spacing.xxs },
  purple: { color: colors.extraPurple },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    backgroundColor: colors.extraPurple,
    ...Theme.boxShadow(GLOW),
  },
  noBar: { height: BAR_HEIGHT },
});
