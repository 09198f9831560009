/*
 * Provides the hooks behind a resale row's action sheet and its overlays. A tap opens the sheet,
 * and the chosen action emits a show event with stored content or a placeholder while a fetch
 * starts. The reply reaches the hook through the store and triggers a second show that replaces
 * the first. Two more hooks react to the screen's life: one announces a confirmed undo and reloads
 * the list, the other resets the slice on leaving.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AppEventNames, AppEvents, ToasterEvents } from '@/core/events';
import { useAppDispatch } from '@/core/state';
import { Functions } from '@/core/utils';
import { TicketsGalleryActions, useTicketsGalleryTicketInfo } from '@/features/wallet';
import { Actions, type SheetAction } from '@/ui/widgets/Actions';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { TicketDetailsSkeleton } from '@/ui/widgets/TicketDetails';

import {
  ResaleActions,
  type TicketResale,
  useIsUndoResaleConfirmed,
  useResaleTicketDetails,
} from '../../state/resaleSlice';
import { ResaleSection } from '../../state/transactionsModel';
import {
  Details,
  Info,
  UndoResaleModalBody,
  UndoResaleModalBodySkeleton,
} from '../components/Overlays';

/**
 * Number of placeholder rows, shared by the details and the ticket information overlays.
 */
const DETAILS_ROWS = 11;
export const UNDO_TOAST_DELAY_MS = 2000;

interface ShowAndFill<T> {
  content: T | undefined;
  fetch: () => void;
  title: string;
  placeholder: ReactNode;
  render: (content: T) => ReactNode;
  /** The confirm buttons of the first show, which may still wait for its content. */
  initialConfirm?: (content: T | undefined) => boolean;
  /**
   * The same setting for the shows that follow once content has landed; left out by overlays that
   * ask nothing.
   */
  confirm?: boolean;
}

/**
 * Opens the overlay at once (stored content or placeholder), fetches, and fills it in while it is
 * open; a reply landing after a close is stored but does not reopen it.
 */
function useShowAndFill<T>({
  content,
  fetch,
  title,
  placeholder,
  render,
  initialConfirm,
  confirm,
}: ShowAndFill<T>) {
  // True from the tap until an overlay close. It is a ref because changing it must not cause a
  // render.
  const asked = useRef(false);
  const latest = useRef({ title, render, confirm });
  // Keeps the current title and render function at hand without making them triggers, so a new
  // language or event name alone does not emit a show. It must stay above the content effect:
  // effects run in order, so in a shared commit the ref is fresh before it is read.
  useEffect(() => {
    latest.current = { title, render, confirm };
  }, [title, render, confirm]);

  useEffect(() => {
    const sub = AppEvents.addListener(AppEventNames.modalOverlayClose, () => {
      asked.current = false;
    });
    return () => sub.remove();
  }, []);

  useEffect(() => {
    // Also skips the run on mount, when nobody has tapped yet, so content already in the store
    // does not open an overlay by itself.
    if (!asked.current || content === undefined) return;
    const now = latest.current;
    AppEvents.emit(AppEventNames.modalOverlayShow, {
      title: now.title,
      children: now.render(content),
      withConfirm: now.confirm,
    });
  }, [content]);

  // Emits immediately without waiting for the fetch. The flag is set first, so a reply that
  // changes the content passes the check in the effect above. If content was stored, the user sees
  // it now and the refreshed copy afterwards.
  return useCallback(() => {
    asked.current = true;
    fetch();
    AppEvents.emit(AppEventNames.modalOverlayShow, {
      title,
      children: content === undefined ? placeholder : render(content),
      withConfirm: initialConfirm?.(content),
    });
  }, [content, fetch, title, placeholder, render, initialConfirm]);
}

export function useShowDetails({ ticket }: { ticket: TicketResale }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const content = useResaleTicketDetails(ticket.id);
  const fetch = useCallback(
    () => void dispatch(ResaleActions.fetchTicketDetails({ ticketResaleId: ticket.id })),
    [dispatch, ticket.id],
  );
  // Has no dependencies because everything it draws comes from its argument.
  const render = useCallback(
    (details: NonNullable<typeof content>) => <Details ticketDetails={details} />,
    [],
  );
  return useShowAndFill({
    content,
    fetch,
    title: t('resales:resaleDetails'),
    placeholder: useMemo(() => <TicketDetailsSkeleton length={DETAILS_ROWS} />, []),
    render,
  });
}

function useTicketInfo(ticketId: number) {
  const dispatch = useAppDispatch();
  // Turns null into undefined, the one value useShowAndFill treats as "no content yet"; a null
  // would otherwise reach render.
  const content = useTicketsGalleryTicketInfo(ticketId) ?? undefined;
  const fetch = useCallback(
    () => void dispatch(TicketsGalleryActions.fetchTicketInfo({ ticketId })),
    [dispatch, ticketId],
  );
  return { content, fetch };
}

/**
 * Looks up by the ticket's own id, whereas the details overlay uses the id of the resale.
 */
export function useShowInfo({ ticket }: { ticket: TicketResale }) {
  const { t } = useTranslation();
  const { content, fetch } = useTicketInfo(ticket.ticket.id);
  const render = useCallback((info: NonNullable<typeof content>) => <Info ticketInfo={info} />, []);
  return useShowAndFill({
    content,
    fetch,
    title: t('resales:ticketInfo'),
    placeholder: useMemo(() => <TicketDetailsSkeleton length={DETAILS_ROWS} />, []),
    render,
  });
}

export interface ShowUndoResaleArgs {
  dateEvent_tz?: string;
  eventName?: string;
  ticketId: number;
}

/** The undo-resale overlay, for a Resales row and for the wallet's "undoResale" action. */
export function useShowUndoResale({ dateEvent_tz, eventName, ticketId }: ShowUndoResaleArgs) {
  const { t } = useTranslation();
  const { content, fetch } = useTicketInfo(ticketId);
  // Event name and date come from the caller and are known at the tap; seal and location come from
  // the fetched information.
  const render = useCallback(
    (info: NonNullable<typeof content>) => (
      <UndoResaleModalBody
        dateEvent_tz={dateEvent_tz}
        eventName={eventName}
        fiscalSeal={info.fiscalSeal}
        locationName={info.locationName}
      />
    ),
    [dateEvent_tz, eventName],
  );
  // Hides the confirm buttons on the first show while the seal is absent or empty, so the skeleton
  // cannot be confirmed.
  const initialConfirm = useCallback(
    (info: NonNullable<typeof content> | undefined) => Boolean(info?.fiscalSeal),
    [],
  );
  return useShowAndFill({
    content,
    fetch,
    title: t('resales:cancelResale'),
    placeholder: useMemo(() => <UndoResaleModalBodySkeleton />, []),
    render,
    initialConfirm,
    confirm: true,
  });
}

/** After a confirmed undo: a toast and a fresh first page, 2000 ms later, even if the caller is gone. */
export function useUndoResaleConfirmedListener() {
  const confirmed = useIsUndoResaleConfirmed();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // Returns no cleanup, so neither an unmount nor the flag turning back cancels the pending toast
  // and reload.
  useEffect(() => {
    if (!confirmed) return;
    Functions.delay(() => {
      AppEvents.emit(ToasterEvents.showBottom(), { title: t('resales:undoResaleConfirm') });
      // The list the undo emptied, even when another tab shows by now.
      void dispatch(ResaleActions.fetch({ reset: true, section: ResaleSection.forResale }));
    }, UNDO_TOAST_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one run per turn of the flag
  }, [confirmed]);
}

/** The whole resale slice starts afresh whenever the screen is left. */
export function useResetResale() {
  const dispatch = useAppDispatch();
  // The inner function is the cleanup, run when the screen loses focus or unmounts. The
  // useCallback matters: a new callback on each render would make the focus effect run again and
  // reset the slice while the screen is in use.
  useFocusEffect(useCallback(() => () => void dispatch(ResaleActions.reset()), [dispatch]));
}

/**
 * Called once per icon at module level, so each component keeps its identity; creating them during
 * a render would make React remount the icons.
 */
const icon = (name: Icons) =>
  function ActionIcon() {
    return <Icon name={name} />;
  };
const ICONS = { cancel: icon(Icons.CLOSE), details: icon(Icons.INFO), info: icon(Icons.TICKETS) };

/** The row's action sheet: undo (while unsold), details, ticket information. */
export function useOnPress({ ticket }: { ticket: TicketResale }) {
  const { t } = useTranslation();
  // All three openers are prepared on each render of the row, but nothing is fetched until one of
  // them is pressed.
  const showUndo = useShowUndoResale({
    dateEvent_tz: ticket.event?.date_tz,
    eventName: ticket.event?.name,
    ticketId: ticket.ticket.id,
  });
  const showDetails = useShowDetails({ ticket });
  const showInfo = useShowInfo({ ticket });
  return useCallback(() => {
    const actions: SheetAction[] = [];
    // A sold ticket has a soldAt value and gets just the two informational actions; an unsold one
    // gets the undo as the first entry.
    if (!ticket.soldAt) {
      actions.push({
        key: 'cancelResale',
        label: t('resales:cancelResale'),
        icon: ICONS.cancel,
        immediateClose: true,
        onPress: showUndo,
      });
    }
    actions.push(
      {
        key: 'resaleDetails',
        label: t('resales:resaleDetails'),
        icon: ICONS.details,
        immediateClose: true,
        onPress: showDetails,
      },
      {
        key: 'ticketInfo',
        label: t('resales:ticketInfo'),
        icon: ICONS.info,
        immediateClose: true,
        onPress: showInfo,
      },
    );
    ModalBottomSheets.open({
      title: t('transactions:additionalActions'),
      children: <Actions actions={actions} />,
    });
  }, [t, ticket.soldAt, showUndo, showDetails, showInfo]);
}
