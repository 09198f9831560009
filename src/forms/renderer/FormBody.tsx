/*
 * Draws a definition's rows in one column and mounts the form's validation beside them.
 */
import { View } from 'react-native';

import type { FormDefinition } from '@/forms/definitions/formDefinitionTypes';

import { Row } from './Row';
import { useFormValidation } from './useFormValidation';
import { useStyle } from './useStyle';

export function FormBody({ definition }: { definition: FormDefinition }) {
  const styles = useStyle();
  // Nothing is returned: results go to the store, where the fields read them.
  useFormValidation({ definition });
  return (
    <View style={[styles.column, definition.style]} testID={`form-${definition.key}`}>
      {definition.rows.map((row, index) => (
        <Row key={index} row={row} />
      ))}
    </View>
  );
}
