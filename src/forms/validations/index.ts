export { Patterns } from './patterns';
export { SchemaFactory, type Schema } from './SchemaFactory';
export {
  readsForm,
  Validations,
  type RequiredIf,
  type Rule,
  type RuleInput,
  type RuleMessages,
  type ValidationType,
} from './Validations';
export { ValidatorFactory, type Validator } from './ValidatorFactory';
export { createValueValidator, useValidation, type ValueValidation } from './useValidation';
