/*
 * Draws one form field by joining its stored state to the control for its type. The hooks supply
 * the current record and the change and blur handlers, the control gets them as props, and the
 * error line is drawn here, so controls only learn that an error exists.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { FormField } from '@/forms/definitions/formDefinitionTypes';
import { FormFieldType } from '@/forms/definitions/FormFieldType';
import { fieldControls } from '@/forms/fields/fieldControls';
import { CapsMini } from '@/ui/widgets/Typography/Typography';

import { useOnBlur, useOnChangeText, useFormField } from './fieldHooks';
import { ERROR_TOP, ERROR_TOP_TEXT_AREA, useStyle } from './useStyle';

/** One field: its own value, visited flag and messages, so typing redraws only this field. */
export const Field = memo(function Field({ field: definitionField }: { field: FormField }) {
  const styles = useStyle();
  const { field, value, visited, messages } = useFormField({ field: definitionField });
  const { name } = field;
  const onChangeText = useOnChangeText({ field });
  const onBlur = useOnBlur({ field });
  // An invalid field stays quiet until visited: an empty required name has a message from the
  // first check but shows none.
  const hasError = visited && messages !== '';
  const Control = fieldControls[field.type];
  const errorTop = field.type === FormFieldType.textArea ? ERROR_TOP_TEXT_AREA : ERROR_TOP;

  // Testing for undefined, not truthiness, lets a width of 0 count as set.
  return (
    <View
      style={field.width !== undefined ? { width: field.width } : styles.field}
      testID={`form-field-${name}`}
    >
      <Control
        field={field}
        value={value}
        hasError={hasError}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
      {hasError ? (
        <CapsMini
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.error, { top: errorTop }]}
          testID={`form-error-${name}`}
        >
          {messages}
        </CapsMini>
      ) : null}
    </View>
  );
});
