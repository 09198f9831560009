/*
 * Combines named rules into one strict yup object schema, which checks values without converting
 * them.
 */
import * as yup from 'yup';

import type { Rule } from './Validations';

export type Schema = yup.ObjectSchema<Record<string, string | undefined>>;

export const SchemaFactory = {
  newInstance: (shape: Record<string, Rule>): Schema =>
    yup.object(shape).strict() as unknown as Schema,
};
