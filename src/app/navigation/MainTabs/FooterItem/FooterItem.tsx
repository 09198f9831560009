/*
 * Draws one tab's button and turns its press into navigation. `active` picks the look and disables
 * the button, while `focused` only decides whether a press may navigate. A press is first emitted
 * as a `tabPress` event, and the tab switches only if no listener cancelled it: this is how the
 * profile tab's offline refusal in MainTabs takes effect.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ScreenNames } from '@/core/navigation';
import { Theme } from '@/ui/theme';
import { ButtonIconFullWhite, ButtonIconRed, ButtonIconSize } from '@/ui/widgets/ButtonIcon';
import type { Icons } from '@/ui/widgets/Icons';

import { TabIcons, TabLabels } from '../tabIcons';
import { FooterWave } from './FooterWave';
import { useStyle } from './useStyle';

const { colors } = Theme;

// `Icon` draws nothing for a name outside the set: a route without an icon gets a bare circle.
const NO_ICON = '' as Icons;

export interface FooterItemProps {
  active: boolean;
  name: string;
  focused: boolean;
  state: TabNavigationState<ParamListBase>;
  navigation: BottomTabBarProps['navigation'];
}

/**
 * At rest each icon is grey; when current, home turns white and the rest red, so an active wallet
 * gets `energyRed`.
 */
const iconStroke = (active: boolean, name: string) => {
  if (!active) return colors.grey700;
  return name === ScreenNames.home ? colors.pureWhite : colors.energyRed;
};

/** The round tab button: white at rest, red and raised over the wave on the current tab. */
export function FooterItem({ active, name, focused, state, navigation }: FooterItemProps) {
  const styles = useStyle();
  const { t } = useTranslation();
  // A route without a label is announced by its raw name.
  const labelKey = TabLabels[name];
  const Button = active ? ButtonIconRed : ButtonIconFullWhite;

  const onPress = () => {
    // The event is aimed at the route's key, so only this tab's listeners hear it, not those of
    // the other tabs.
    const route = state.routes.find((candidate) => candidate.name === name);
    const event = navigation.emit({
      type: 'tabPress',
      target: route?.key,
      canPreventDefault: true,
    });
    // Must follow the emit: `defaultPrevented` is settled by the listeners that ran during it.
    if (!focused && !event.defaultPrevented) navigation.navigate(name);
  };

  return (
    <View style={styles.item}>
      {active ? <FooterWave /> : null}
      <Button
        icon={TabIcons[name] ?? NO_ICON}
        size={ButtonIconSize.xxxl}
        accessibilityLabel={labelKey ? t(labelKey) : name}
        accessibilityState={{ selected: active, disabled: active }}
        disabled={active}
        stylePressedDisabled
        style={[styles.button, active && styles.buttonActive]}
        propsIcon={{ fill: colors.pureWhite, stroke: iconStroke(active, name) }}
        onPress={onPress}
      />
    </View>
  );
}
