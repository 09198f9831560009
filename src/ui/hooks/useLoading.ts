import { useCallback, useEffect, useRef, useState } from 'react';

interface LoadingCallbacks<E> {
  onError?: (error: E) => void;
  onLoad?: () => void;
}

/**
 * True until the first load or error report, never true again. The returned handlers keep their
 * identity across renders: drawing views refetch when theirs change.
 */
export function useLoading<E = Error>({ onError, onLoad }: LoadingCallbacks<E> = {}) {
  const [loading, setLoading] = useState(true);
  const callbacks = useRef<LoadingCallbacks<E>>({ onError, onLoad });
  useEffect(() => {
    callbacks.current = { onError, onLoad };
  });

  const loaded = useCallback(() => {
    setLoading(false);
    callbacks.current.onLoad?.();
  }, []);

  const failed = useCallback((error: E) => {
    setLoading(false);
    callbacks.current.onError?.(error);
  }, []);

  return { loading, onError: failed, onLoad: loaded };
}
