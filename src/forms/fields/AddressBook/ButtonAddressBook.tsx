/*
 * Shows the contacts button of a form and carries the picked contact into that form's state. A
 * press records the form key and emits the open event; the picker answers later with a close event
 * that may carry a contact. Every mounted button hears that event, and the recorded key tells each
 * one whether the answer is meant for it. A separate loaded event ends the spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AddressBookEvents, AppEvents } from '@/core/events';
import { useAppDispatch } from '@/core/state';
import type { FormField } from '@/forms/definitions/formDefinitionTypes';
import { useFormKey } from '@/forms/renderer/FormContext';
import { FormActions, type AddressBookContact } from '@/forms/state';
import { Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { Spinner } from '@/ui/widgets/Spinner';
import { P1 } from '@/ui/widgets/Typography';

const { colors, spacing, zIndexes, buttons } = Theme;
/**
 * These must equal the field names in the form, since they are marked visited by name once the
 * contact has been written.
 */
const FILLED_FIELDS = ['firstName', 'lastName', 'phone', 'phonePrefix'];
const PRESSED_OPACITY = 0.7;
const BUTTON_HEIGHT = 32;
const RIGHT = 12;

export interface ButtonAddressBookProps {
  field: Pick<FormField, 'disabled'>;
  /**
   * The container is positioned absolutely and takes no room in its parent, so this is how a
   * parent can learn its size.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Opens the app's contacts picker and fills its own form with the contact picked. */
export function ButtonAddressBook({ field, onLayout }: ButtonAddressBookProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const formKey = useFormKey();
  // True from a press until the loaded event arrives.
  const [loading, setLoading] = useState(false);
  // A ref: the close event may come in the same turn as the press.
  const waitingKey = useRef<string | undefined>(undefined);

  useEffect(() => {
    const closed = AppEvents.addListener(
      AddressBookEvents.close,
      (payload?: { contact?: AddressBookContact }) => {
        const waiting = waitingKey.current;
        // No press is pending on this button, so the answer belongs to another one.
        if (waiting === undefined) return;
        // Cleared before the contact is looked at, so closing the picker without a choice ends the
        // wait too and a later close cannot fill this form.
        waitingKey.current = undefined;
        const contact = payload?.contact;
        // The key is compared again because the component may have been given another form between
        // the press and the answer.
        if (!contact || waiting !== formKey) return;
        dispatch(FormActions.setAddressBookFieldValues({ key: formKey, contact }));
        dispatch(FormActions.setFieldsVisited({ key: formKey, fieldsName: FILLED_FIELDS }));
      },
    );
    const loaded = AppEvents.addListener(AddressBookEvents.loaded, () => setLoading(false));
    // Both listeners are renewed when formKey changes; without the removal, the old ones would go
    // on handling events with the former key.
    return () => {
      closed.remove();
      loaded.remove();
    };
  }, [dispatch, formKey]);

  const onPress = () => {
    // Recorded before the event is emitted, so that a close arriving during the emit already finds
    // it.
    waitingKey.current = formKey;
    setLoading(true);
    AppEvents.emit(AddressBookEvents.open);
  };

  const disabled = !!field.disabled;
  return (
    <View style={[styles.container, disabled && styles.disabled]} onLayout={onLayout}>
      <Pressable
        accessibilityRole="button"
        testID="button-address-book"
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {loading ? (
          <Spinner color={colors.extraPurple} />
        ) : (
          <>
            <Icon name={Icons.PROFILE} fill={colors.grey700} />
            <P1>{t('common:contacts')}</P1>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: spacing.xxs,
    right: RIGHT,
    zIndex: zIndexes.form.buttonAddressBook,
  },
  button: {
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxxs,
    paddingHorizontal: spacing.xxs,
    backgroundColor: colors.pureWhite,
  },
  pressed: { opacity: PRESSED_OPACITY },
  disabled: { opacity: buttons.disabledOpacity },
});
