import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/state';
import { FormSelectors } from '@/forms';

/** The form's values at the card's first render: going back shows what was typed. */
export function useStoredValues(key: string) {
  const store = useStore<RootState>();
  const [read] = useState(() => {
    const root = store.getState();
    return (name: string) => FormSelectors.getFieldValue(root, key, name) ?? '';
  });
  return read;
}
