export { Actions, type ActionsProps } from './Actions';
export type { SheetAction } from './SheetAction';
