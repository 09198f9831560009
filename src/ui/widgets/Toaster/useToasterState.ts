import { useCallback, useEffect, useState } from 'react';

import {
  AppEventNames,
  AppEvents,
  ToasterEvents,
  type ToasterEventsListener,
  type ToastLevel,
  type ToastPayload,
} from '@/core/events';
import { UUIDs } from '@/core/utils';
import { BadgeLevel } from '@/ui/widgets/Badge';

export type ToasterToast = ToastPayload & { id: string; level: BadgeLevel };

const LEVELS: [ToastLevel, BadgeLevel][] = [
  [AppEventNames.toasterShowError, BadgeLevel.error],
  [AppEventNames.toasterShowInfo, BadgeLevel.info],
  [AppEventNames.toasterShowWarning, BadgeLevel.warning],
];

/** The top toasts of one toaster; a toast with the key of a shown one takes its place. */
export function useToasterState({ listener }: { listener?: ToasterEventsListener }) {
  const [toasts, setToasts] = useState<ToasterToast[]>([]);

  useEffect(() => {
    const subscriptions = LEVELS.map(([name, level]) =>
      AppEvents.addListener<ToastPayload>(ToasterEvents.showTop(name, listener), (toast) => {
        // A fresh id restarts the card's own timer and animation.
        const next = { ...toast, id: UUIDs.v4(), level };
        setToasts((shown) => {
          const at = toast.key ? shown.findIndex((t) => t.key === toast.key) : -1;
          return at === -1 ? [...shown, next] : shown.map((t, i) => (i === at ? next : t));
        });
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [listener]);

  const remove = useCallback((id: string) => {
    setToasts((shown) => shown.filter((toast) => toast.id !== id));
  }, []);

  return { toasts, remove };
}
