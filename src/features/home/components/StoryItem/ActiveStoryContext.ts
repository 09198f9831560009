import { createContext, useContext } from 'react';

/** The story last named by "story/activeIndex"; -1 before the first announcement. */
export const ActiveStoryContext = createContext(-1);
export const useActiveStoryIndex = () => useContext(ActiveStoryContext);
