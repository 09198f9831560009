export { useContactsFormDefinition } from './useContactsFormDefinition';
export { useFormDefinition } from './useFormDefinition';
export { usePasswordFormDefinition } from './usePasswordFormDefinition';
export { BIRTH_DATE_BOUNDS, useUserFormDefinition } from './useUserFormDefinition';
