/*
 * Gathers the panel component, its context, bus API and hooks under one import path, with
 * `ModalBottom` as both a named and the default export.
 */
import { ModalBottom } from './ModalBottom';

export { Header } from './Header';
export { ModalBottom };
export {
  ModalBottomContext,
  useModalBottomContext,
  type ModalBottomContextValue,
} from './ModalBottomContext';
export { ModalBottoms, type ModalBottomOptions, type ModalBottomState } from './ModalBottoms';
export { Sheet } from './Sheet';
export { useModalBottomState } from './useModalBottomState';
export { useOnOpenEventReceived } from './useOnOpenEventReceived';

export default ModalBottom;
