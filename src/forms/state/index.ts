export { FormKeys, purchaseFormKey } from './FormKeys';
export { FormActions, FormReducer, FormSlice, buildFormState, formInitialState } from './formSlice';
export { FormSelectors } from './formSelectors';
export * from './formHooks';
export type * from './formTypes';
