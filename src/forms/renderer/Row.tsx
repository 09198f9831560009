/*
 * Lays the fields of one row side by side, keyed by name, so names must be unique within a row.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { FormRow } from '@/forms/definitions/formDefinitionTypes';

import { Field } from './Field';
import { useStyle } from './useStyle';

/**
 * Memoised on the `row` object: a redrawn body skips the rows whose object is the same.
 */
export const Row = memo(function Row({ row }: { row: FormRow }) {
  const styles = useStyle();
  return (
    <View style={[styles.row, row.style]}>
      {row.fields.map((field) => (
        <Field key={field.name} field={field} />
      ))}
    </View>
  );
});
