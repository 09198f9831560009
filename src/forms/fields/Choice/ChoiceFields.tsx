/*
 * Form controls in which the user picks instead of typing, each writing its result as text through
 * `onChangeText`. `Radio` and `ToggleBox` are handled in place. `Search` emits an app event and
 * waits for an answering event, while `Select` hands a callback to a sheet. Those two also keep
 * what they display in local state, because the form's value holds just the code or key of the
 * choice.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { Objects, UUIDs } from '@/core/utils';
import { useOnUpdate } from '@/ui/hooks/lifecycle';
import { DeviceCategoryName, Theme, useDeviceResponsiveProps } from '@/ui/theme';
import { Input } from '@/ui/widgets/Input';
import { Selects } from '@/ui/widgets/Select';
import { Label, P1, P3, ParagraphSmall } from '@/ui/widgets/Typography';

import type { FieldControlProps } from '../fieldControlTypes';
import { Toggle, ToggleType } from './Toggle';

interface SearchItem {
  label: string;
  value: string;
}

/**
 * Sits across the top border of the input: it is shifted up by 8 and its white background
 * interrupts the line. It lets touches through, so a press on the label still reaches the control.
 */
function FloatingLabel({ text, hasError }: { text?: string; hasError: boolean }) {
  return (
    <View style={styles.floating} pointerEvents="none">
      <Label style={hasError ? styles.error : undefined}>{text}</Label>
    </View>
  );
}

/**
 * The local selection leads and the form follows it; `initialValue` is read at mount only.
 */
export function Radio({ field, onChangeText }: FieldControlProps) {
  const [selected, setSelected] = useState(field.initialValue ?? '');
  const gap = useDeviceResponsiveProps({ [DeviceCategoryName.mediumSmall]: 6.4, default: 8 });
  const padding = useDeviceResponsiveProps({ [DeviceCategoryName.mediumSmall]: 9.6, default: 12 });
  // Also runs after the first render, so the initial value, or '' without one, is stored without a
  // press. Pressing the option already selected changes no state and writes nothing.
  useEffect(() => {
    onChangeText(selected);
    // Only its own selection drives it; the form's setter changes with every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);
  return (
    <View style={{ gap }}>
      {(field.options ?? []).map((option) => {
        // Options are matched by key, so keys must be unique within a field or two rows would be
        // marked together.
        const isSelected = option.key === selected;
        return (
          <Pressable
            key={option.key}
            onPress={() => setSelected(option.key)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            style={[styles.radio, { padding }, isSelected && styles.radioSelected]}
            testID={`form-radio-${option.key}`}
          >
            <P1 style={styles.radioText}>{option.value}</P1>
            <View style={styles.check}>
              {isSelected ? <View style={styles.checkMark} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export function Search({ field, hasError, onBlur, onChangeText, value }: FieldControlProps) {
  // Made once per mount and sent along with the request, so that an answer can be matched to this
  // field even when another one searches the same domain.
  const [key] = useState(() => UUIDs.v4());
  const [item, setItem] = useState<SearchItem | undefined>();
  const domain = field.search?.domain;
  // The listener below stays subscribed across renders, so it reads the handlers from here. Using
  // the props directly would leave it calling those of the render in which it subscribed.
  const latest = useRef({ onChangeText, onBlur });
  useEffect(() => {
    latest.current = { onChangeText, onBlur };
  });
  useEffect(() => {
    const subscription = AppEvents.addListener(AppEventNames.modalSearchItemSelect, (event) => {
      // Every `Search` on screen hears this event; answers meant for another field are dropped
      // here.
      if (event.key !== key || event.searchDomain !== domain) return;
      // The label, such as 'Italia', stays here for display and the form receives the value, such
      // as 'ITA'. The field counts as visited after the value is stored; opening the search does
      // not call `onBlur`.
      setItem(event.item);
      latest.current.onChangeText(event.item.value);
      latest.current.onBlur();
    });
    return () => subscription.remove();
  }, [key, domain]);
  // When the form empties the value, the remembered label must go too, or the input would still
  // show the old choice.
  useOnUpdate(() => {
    if (Objects.isEmpty(value)) setItem(undefined);
  }, [value]);
  const open = () => {
    // Without a domain there is nothing to search: the search overlay would not open anyway.
    if (field.disabled || !domain) return;
    AppEvents.emit(AppEventNames.modalSearchToggle, {
      key,
      searchDomain: domain,
      title: field.placeholder ?? '',
    });
  };
  // The input is for looks: it cannot be edited and ignores touches, so the press goes to the
  // surrounding `Pressable`.
  return (
    <Pressable onPress={open} disabled={field.disabled} testID={`form-input-${field.name}`}>
      <View pointerEvents="none">
        <Input
          editable={false}
          value={item?.label ?? ''}
          placeholder={field.placeholder}
          hasError={hasError}
          style={field.disabled ? styles.searchDisabled : undefined}
        />
      </View>
      {item ? <FloatingLabel text={field.placeholder} hasError={hasError} /> : null}
    </Pressable>
  );
}

export function Select({ field, hasError, onBlur, onChangeText, value }: FieldControlProps) {
  // A position in `options`, undefined until something is chosen. It is compared with undefined
  // because 0, the first option, is a valid choice.
  const [index, setIndex] = useState<number | undefined>();
  const options = field.options ?? [];
  const open = () => {
    // Returns before `onBlur`, so a field that cannot open is not marked visited.
    if (field.disabled || options.length === 0) return;
    Selects.open({
      title: field.placeholder,
      options,
      defaultOption: index !== undefined ? options[index]?.key : undefined,
      onChange: (_key, chosen) => {
        // Works from the index, not the key. A missing index, or one outside the list, leaves both
        // the form and the display unchanged.
        if (chosen === undefined || !options[chosen]) return;
        onChangeText(options[chosen].key);
        setIndex(chosen);
      },
    });
    // Called on opening rather than on choosing: the input is not editable, so no blur of its own
    // would ever mark the field visited.
    onBlur();
  };
  // The option's text is displayed while its key is stored: for { key: 'M', value: 'Medium' } the
  // form holds 'M' and the input shows 'Medium'.
  const shown = index !== undefined ? (options[index]?.value ?? '') : '';
  return (
    <Pressable
      onPress={open}
      disabled={field.disabled}
      style={field.disabled ? styles.disabled : undefined}
      testID={`form-input-${field.name}`}
    >
      <View pointerEvents="none">
        <Input
          editable={false}
          numberOfLines={1}
          value={shown}
          placeholder={field.placeholder}
          hasError={hasError}
        />
        <View
          style={[
            styles.arrow,
            { borderColor: hasError ? Theme.colors.errorRed : Theme.colors.grey700 },
          ]}
        />
      </View>
      {!Objects.isEmpty(value) ? (
        <FloatingLabel text={field.placeholder} hasError={hasError} />
      ) : null}
    </Pressable>
  );
}

/**
 * The next text is derived from the stored one, not from the switch: 'true' gives '' and '' gives
 * 'true'. Another non-empty text such as 'false' shows as off, and a press clears it to ''.
 */
export function ToggleBox({ field, onChangeText, value }: FieldControlProps) {
  const box = field.toggleBox;
  return (
    <View>
      <View style={styles.toggleRow}>
        <P3 style={styles.toggleTitle}>{box?.title}</P3>
        <Toggle
          isOn={value === 'true'}
          onToggle={() => onChangeText(value ? '' : 'true')}
          type={(box?.type as ToggleType | undefined) ?? ToggleType.purple}
          testID={`form-input-${field.name}`}
        />
      </View>
      {box?.description ? (
        <ParagraphSmall style={styles.description}>{box.description}</ParagraphSmall>
      ) : null}
    </View>
  );
}

/**
 * `checkMark` and `arrow` are boxes with only their right and bottom borders drawn, turned by 45
 * degrees. The tall 8 by 14 box becomes a tick, the square 8 by 8 one an arrow pointing down.
 */
const styles = StyleSheet.create({
  error: { color: Theme.colors.errorRed },
  floating: {
    position: 'absolute',
    top: -8,
    left: 16,
    backgroundColor: Theme.colors.pureWhite,
    paddingHorizontal: 4,
  },
  radio: {
    borderWidth: 1,
    borderColor: Theme.colors.new.grey100,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  radioSelected: { borderColor: Theme.colors.new.purple500 },
  radioText: { flex: 1, color: Theme.colors.new.grey700 },
  check: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  checkMark: {
    width: 8,
    height: 14,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Theme.colors.new.purple500,
    transform: [{ rotate: '45deg' }],
  },
  searchDisabled: { backgroundColor: Theme.colors.backgroundGrey, opacity: 0.5 },
  disabled: { opacity: Theme.buttons.disabledOpacity },
  arrow: {
    position: 'absolute',
    right: 22,
    top: 18,
    width: 8,
    height: 8,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  toggleTitle: { flex: 1 },
  description: { marginTop: 4, color: Theme.colors.new.grey400 },
});
