/*
 * Wraps the React Native `Switch` in the app's colours, which `toggleColours` works out from the
 * type and the disabled state. The switch is controlled, so `onToggle` has to lead to a new `isOn`
 * or it moves back.
 */
import { Switch } from 'react-native';

import { Theme } from '@/ui/theme';

export const ToggleType = { purple: 'purple', red: 'red' } as const;
export type ToggleType = (typeof ToggleType)[keyof typeof ToggleType];

const ON: Record<ToggleType, string> = {
  purple: Theme.colors.extraPurple,
  red: Theme.colors.energyRed,
};

export interface ToggleProps {
  disabled?: boolean;
  isOn: boolean;
  onToggle: () => void;
  type?: ToggleType;
  testID?: string;
}

/**
 * An unknown type, possible where a caller casts it, gets the purple track. Disabling leaves the
 * `on` colour alone, so the state stays readable.
 */
export const toggleColours = (type: ToggleType, disabled: boolean) => ({
  knob: disabled ? Theme.colors.grey400 : Theme.colors.pureWhite,
  off: disabled ? Theme.colors.grey200 : Theme.colors.trueBlack,
  on: ON[type] ?? ON.purple,
});

/** Shows whatever `isOn` says; the caller decides the new state. */
export function Toggle({
  disabled = false,
  isOn,
  onToggle,
  type = ToggleType.purple,
  testID,
}: ToggleProps) {
  const colours = toggleColours(type, disabled);
  // `activeThumbColor` belongs to React Native for Web and is missing from the `Switch` types; the
  // spread gets it past the type check.
  return (
    <Switch
      value={isOn}
      disabled={disabled}
      onValueChange={() => onToggle()}
      thumbColor={colours.knob}
      trackColor={{ false: colours.off, true: colours.on }}
      {...{ activeThumbColor: colours.knob }}
      testID={testID}
    />
  );
}
