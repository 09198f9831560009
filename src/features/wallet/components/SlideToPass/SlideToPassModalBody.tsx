import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationBarHeight } from '@/ui/widgets/ModalBottomSheet';

import type { WalletUserTicket } from '../../state/walletTypes';
import type { GalleryEvent } from '../Ticket';

export type SlideToPassModalBodyProps = {
  event: GalleryEvent;
  ticket: WalletUserTicket;
  requestCode: string;
};

/** Sheet content style: clears the home indicator or the Android navigation bar. */
export function useStyle() {
  const { bottom } = useSafeAreaInsets();
  const navigationBar = useNavigationBarHeight();
  return StyleSheet.create({ modal: { paddingBottom: Math.max(bottom, navigationBar) } });
}

// Placeholder until the redemption sheet lands.
export function SlideToPassModalBody(_props: SlideToPassModalBodyProps) {
  return <View testID="slideToPass" />;
}
