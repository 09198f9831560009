/*
 * Connects three navigation routes to the shared gallery. Each screen takes its route's
 * parameters, passes them to hooks that load or set the gallery's content, and renders
 * TicketsGallery, which reads the result from the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { ScreenParams } from '@/core/navigation';

import { TicketsGallery } from './TicketsGallery';
import {
  useFetch,
  useFetchNotificationTickets,
  useFetchTicketsWithoutSecret,
  useGoBack,
  useHeaderSubtitle,
  useInitGallery,
} from './useGalleryHooks';

type Props<Name extends keyof ScreenParams> = NativeStackScreenProps<ScreenParams, Name>;

export function TicketsWallet({ route }: Props<'ticketsWallet'>) {
  const { event } = route.params.ticket;
  const subtitle = useHeaderSubtitle({ event });
  useFetchTicketsWithoutSecret({ codeUrl: event.codeUrl });
  useInitGallery({ event });
  return <TicketsGallery header={{ subtitle }} />;
}

export function TicketsTransaction({ route }: Props<'ticketsTransaction'>) {
  const { t } = useTranslation();
  // The transaction code serves twice: it selects what is fetched and appears in the subtitle.
  const { event, transactionCode } = route.params;
  useFetch({ event, transactionCode });
  return (
    <TicketsGallery
      header={{ subtitle: `${t('transactions:transactionCode')}: ${transactionCode}` }}
    />
  );
}

export function TicketsNotification({ route }: Props<'ticketsNotification'>) {
  // This route may be opened without parameters, so the event code can be undefined and the hook
  // has to accept that.
  const payload = route.params?.notificationPayload;
  useFetchNotificationTickets({ eventCode: payload?.eventCode });
  // Only this screen supplies its own back action. It passes no header, so the title is the
  // event's name.
  const goBack = useGoBack();
  return <TicketsGallery goBack={goBack} />;
}
