export { FormFieldType } from './FormFieldType';
export {
  FormFieldFactory,
  PHONE_PREFIX_DEFAULT,
  PHONE_PREFIX_WIDTH,
  TEXT_AREA_MAX_LENGTH,
  type CommonOptions,
} from './FormFieldFactory';
export { FormRowFactory } from './FormRowFactory';
export type * from './formDefinitionTypes';
export * from './TicketHolderFields';
