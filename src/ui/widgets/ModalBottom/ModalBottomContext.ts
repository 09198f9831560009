/*
 * Carries the open panel's title, button and content options down to `Sheet` without props; with
 * no provider above, the hook returns an empty object and each option reads as undefined.
 */
import { createContext, useContext } from 'react';

import type { ModalBottomOptions } from './ModalBottoms';

export type ModalBottomContextValue = Pick<
  ModalBottomOptions,
  'contentStyle' | 'headerDivider' | 'replaceCloseButton' | 'showCloseButton' | 'title'
>;

export const ModalBottomContext = createContext<ModalBottomContextValue>({});

export const useModalBottomContext = (): ModalBottomContextValue => useContext(ModalBottomContext);
