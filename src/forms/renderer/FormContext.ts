import { createContext, useContext } from 'react';

export interface FormContextValue {
  key: string;
}

export const FormContext = createContext<FormContextValue | undefined>(undefined);

/** The key of the nearest enclosing `Form`; nothing outside one. */
export const useFormContext = () => useContext(FormContext);

export const useFormKey = (): string => {
  const context = useFormContext();
  if (!context) throw new Error('A form field is drawn outside a Form');
  return context.key;
};
