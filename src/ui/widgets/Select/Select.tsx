import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { ButtonRed } from '@/ui/widgets/Button';
import { Lead2 } from '@/ui/widgets/Typography';

import { RadioButton } from './RadioButton';
import type { SelectProps } from './SelectOption';
import { useSelectState } from './useSelectState';
import { useStyle } from './useStyle';

/** A single-choice list with radio marks; the choice is reported only on confirm. */
export function Select({ options, defaultOption, onChange, listener }: SelectProps) {
  const styles = useStyle();
  const { t } = useTranslation();
  const { onConfirm, onSelect, selectedOption } = useSelectState({
    options,
    defaultOption,
    onChange,
    listener,
  });
  return (
    <View style={styles.container}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.list}
        testID="select-list"
      >
        {options.map((option, index) => {
          const checked = selectedOption?.key === option.key;
          return (
            <Pressable
              // Keys may repeat; the position keeps rows apart.
              key={`${option.key}#${index}`}
              role="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => onSelect(option.key, index)}
              style={styles.row}
            >
              <View style={styles.label}>
                {option.icon}
                <Lead2 style={styles.value}>{option.value}</Lead2>
              </View>
              <RadioButton checked={checked} />
            </Pressable>
          );
        })}
      </ScrollView>
      <ButtonRed
        shadow
        text={t('common:confirm')}
        disabled={!selectedOption}
        // On release. Not `onPressOut`: the web activates a press only after 50 ms, and a quicker
        // click never presses out.
        onPress={onConfirm}
        testID="select-confirm"
      />
    </View>
  );
}
