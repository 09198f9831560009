import { createContext } from 'react';

/** The gallery header's texts, for the goods carousel's views. */
export const HeaderContext = createContext<{ title?: string; subtitle?: string }>({});
