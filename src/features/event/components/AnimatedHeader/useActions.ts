/*
 * Builds the header's handlers for calling, going back and storing the measured height. Going back
 * starts the header's reset before it leaves the screen, so the header is already returning to its
 * start.
 */
import { useCallback } from 'react';

import { useOpenModalContactOrganizer } from '../VenueActions';

export function useActions({
  navigation,
  phone,
  resetHeader,
}: {
  navigation: { goBack(): void };
  phone?: string;
  resetHeader: () => void;
}) {
  const callPhone = useOpenModalContactOrganizer({ phone });
  const goBack = useCallback(() => {
    resetHeader();
    navigation.goBack();
  }, [navigation, resetHeader]);
  return { callPhone, goBack };
}

export function useOnLayout({ setHeight }: { setHeight: (height: number) => void }) {
  return useCallback(
    (event: { nativeEvent: { layout: { height: number } } }) =>
      setHeight(event.nativeEvent.layout.height),
    [setHeight],
  );
}
