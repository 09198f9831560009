import { useCallback, useEffect, useMemo, useState } from 'react';

import { Functions } from '@/core/utils';

import type { SearchFunction, SearchItem } from './searchFunctions';

/** One look-up per window while the user types; the trailing run looks up the final text. */
export const SEARCH_THROTTLE_MS = 250;

/**
 * Numbers look-ups as they start. A reply older than the one shown, or from before the last
 * reset, is refused: a slow answer to an earlier text never overwrites a newer one.
 */
const createReplyOrder = () => {
  let issued = 0;
  let shown = 0;
  return {
    next: () => (issued += 1),
    accept(request: number): boolean {
      if (request <= shown) return false;
      shown = request;
      return true;
    },
    dropPending() {
      shown = issued;
    },
  };
};

export function useInputSearch({ searchFunction }: { searchFunction: SearchFunction }) {
  const [items, setItems] = useState<SearchItem[]>();
  const [replies] = useState(createReplyOrder);

  const lookUp = useMemo(
    () =>
      Functions.throttle((name: string) => {
        const request = replies.next();
        searchFunction({ name }).then(
          (result) => {
            if (replies.accept(request)) setItems(result);
          },
          // A failed look-up leaves the list as it was.
          () => undefined,
        );
      }, SEARCH_THROTTLE_MS),
    [replies, searchFunction],
  );

  useEffect(
    () => () => {
      lookUp.cancel();
      replies.dropPending();
    },
    [lookUp, replies],
  );

  const onTextInput = useCallback((text: string) => lookUp(text), [lookUp]);

  const resetValues = useCallback(() => {
    lookUp.cancel();
    replies.dropPending();
    setItems([]);
  }, [lookUp, replies]);

  return { items, onTextInput, resetValues };
}
