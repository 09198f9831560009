/*
 * Draws the sheet's content from the vault state kept under the ticket's secret in the tickets
 * gallery slice. Connectivity, that status and the presence of a request go through chooseViews,
 * whose flags switch the skeleton, code, success and retry parts, while the header shows
 * regardless. The two fetch hooks return nothing that is used here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useIsAppOnline } from '@/core/state';

import { Header } from './Header';
import { Retry } from './Retry';
import type { SheetEvent, SheetTicket } from './sheetTypes';
import { SlideToPass } from './SlideToPass';
import { SlideToPassModalBodySkeleton } from './SlideToPassModalBodySkeleton';
import { Success } from './Success';
import { useFetchTicketInfo, useFetchVault } from './useFetchVault';
import { useStyle } from './useStyle';
import { chooseViews } from './viewChoice';
import {
  useVaultErrorMessage,
  useVaultRequest,
  useVaultStatus,
} from '../../state/ticketsGallerySlice';

export type SlideToPassModalBodyProps = {
  event: SheetEvent;
  ticket: SheetTicket;
  requestCode: string;
};

/** The Slide2Pass sheet: a one-time code with its countdown, the staff's slider, the outcome. */
export function SlideToPassModalBody({ event, ticket, requestCode }: SlideToPassModalBodyProps) {
  const { t } = useTranslation();
  const styles = useStyle();
  const online = useIsAppOnline();
  // The slider looks up its status and request with the same fallback, so both must change
  // together or they would read different entries.
  const secret = ticket.secret ?? '';
  const status = useVaultStatus({ secret });
  // Presence is enough to choose the views; the slider reads the code itself from the slice.
  const hasRequest = useVaultRequest({ secret }) !== undefined;
  const errorMessage = useVaultErrorMessage({ secret });
  useFetchVault({ event, requestCode, ticket });
  useFetchTicketInfo({ ticket });
  // The retry text below depends on connectivity too: offline wins over a stored error message.
  const views = chooseViews({ online, status, hasRequest });
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="slideToPass">
      <Header event={event} ticket={ticket} />
      {views.skeleton && <SlideToPassModalBodySkeleton />}
      {views.code && <SlideToPass event={event} requestCode={requestCode} ticket={ticket} />}
      {views.success && <Success event={event} />}
      {views.retry && (
        <Retry
          description={online ? (errorMessage ?? '') : t('wallet:slideToPass:offlineDescription')}
          event={event}
          eventId={event.id}
          requestCode={requestCode}
          secret={secret}
        />
      )}
    </ScrollView>
  );
}
