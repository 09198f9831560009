/*
 * Turns the current foreground message into a bottom sheet with a title, a body and a confirm
 * action. `useOpenModalBottom` ties the parts together: it derives title and children from the
 * message type and opens the sheet in an effect whenever either of them or the message changes.
 * Confirming goes the other way, closing the sheet and passing the message to the notification
 * handler. Opening and closing must name the same listener, because that is how the sheet is
 * addressed.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalBottomSheetEventListeners } from '@/core/events';
import { NotificationType, type NotificationMessage } from '@/core/state';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { useNotificationHandler, type NotificationHandlerOptions } from '../useNotificationHandler';
import {
  DeepLinkForegroundModalBody,
  NotificationsForegroundModalBody,
  WebViewForegroundModalBody,
} from './ForegroundModalBodies';

const LISTENER = ModalBottomSheetEventListeners.notificationsForeground;

interface MessageOptions {
  notificationMessage?: NotificationMessage;
}
type SheetOptions = MessageOptions & NotificationHandlerOptions;

export function useModalTitle({ notificationMessage }: MessageOptions): string | undefined {
  const { t } = useTranslation();
  if (!notificationMessage) return undefined;
  switch (notificationMessage.payload.notificationType) {
    case NotificationType.GOODS_SERVICES_PURCHASE:
      return t('common:notifications:goodsServicesTitle');
    case NotificationType.TICKET_EMISSION:
      return t('common:notifications:ticketPurchasedTitle');
    case NotificationType.DEEPLINK:
    case NotificationType.WEBVIEW:
      // Uses `||` rather than `??` so that an empty title also becomes undefined and the sheet
      // drops its header row.
      return notificationMessage.title || undefined;
    default:
      return undefined;
  }
}

/**
 * Does nothing without a message. The callback changes with the handler or the message, so the
 * button acts on the message it was drawn for.
 */
export function useOnConfirm({ navigation, notificationMessage }: SheetOptions) {
  const handle = useNotificationHandler({ navigation });
  return useCallback(async () => {
    if (!notificationMessage) return;
    // Closes before handling, so the sheet is not left lying over the page that the handler
    // navigates to.
    ModalBottomSheets.close({ listener: LISTENER });
    // A link that cannot be opened leaves the sheet closed, and nothing is reported.
    await handle({ notificationMessage }).catch(() => undefined);
  }, [handle, notificationMessage]);
}

export function useModalChildren({ navigation, notificationMessage }: SheetOptions): ReactNode {
  const { t } = useTranslation();
  const onConfirm = useOnConfirm({ navigation, notificationMessage });
  // Memoised because the opening effect compares `children` by identity: fresh elements on every
  // render would open the sheet again each time. The same holds for `onConfirm`, since a new
  // callback produces new children.
  return useMemo(() => {
    if (!notificationMessage) return undefined;
    const { body, payload } = notificationMessage;
    switch (payload.notificationType) {
      case NotificationType.DEEPLINK:
        return (
          <DeepLinkForegroundModalBody
            callToActionButtonLabel={payload.callToActionButtonLabel}
            description={body}
            onConfirm={onConfirm}
          />
        );
      case NotificationType.WEBVIEW:
        return (
          <WebViewForegroundModalBody
            callToActionButtonLabel={payload.callToActionButtonLabel}
            description={body}
            onConfirm={onConfirm}
          />
        );
      case NotificationType.TICKET_EMISSION:
        return (
          <NotificationsForegroundModalBody
            description={t('common:notifications:ticketPurchasedDescription')}
            onConfirm={onConfirm}
          />
        );
      case NotificationType.GOODS_SERVICES_PURCHASE:
        return (
          <NotificationsForegroundModalBody
            description={t('common:notifications:goodsServicesDescription')}
            onConfirm={onConfirm}
          />
        );
      // Undefined is the signal that there is nothing to show. A new notification type needs a
      // case here to get a sheet, and one in `useModalTitle` to get a title.
      default:
        return undefined;
    }
  }, [notificationMessage, onConfirm, t]);
}

export function useOpenModalBottom({ navigation, notificationMessage }: SheetOptions): void {
  const title = useModalTitle({ notificationMessage });
  const children = useModalChildren({ navigation, notificationMessage });
  // Also runs when only the translation changes: an open ticket sheet is then sent again with its
  // texts in the new language. Once the message is gone, the guard stops a language change from
  // reopening it.
  useEffect(() => {
    // A kind the app does not know has no sheet.
    if (!notificationMessage || !children) return;
    ModalBottomSheets.open({ children, listener: LISTENER, title });
  }, [notificationMessage, title, children]);
}
