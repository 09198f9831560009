/*
 * Gathers the choice list's public parts, with `Select` available by name and as default.
 */
import { Select } from './Select';

export { RadioButton } from './RadioButton';
export { Select };
export type { SelectOption, SelectProps, SelectSheetOptions } from './SelectOption';
export { Selects } from './Selects';
export { useSelectState, type SelectedOption } from './useSelectState';

export default Select;
