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

/** Toasts shown at once; a new one beyond them sends the oldest away. */
export const MAX_TOASTS = 3;

const LEVELS: [ToastLevel, BadgeLevel][] = [
  [AppEventNames.toasterShowError, BadgeLevel.error],
  [AppEventNames.toasterShowInfo, BadgeLevel.info],
  [AppEventNames.toasterShowWarning, BadgeLevel.warning],
];

/**
 * The top toasts of one toaster, oldest first and at most `MAX_TOASTS`; a toast with the key of a
 * shown one takes its place, and a hide event with its key takes it away.
 */
export function useToasterState({ listener }: { listener?: ToasterEventsListener }) {
  const [toasts, setToasts] = useState<ToasterToast[]>([]);

  useEffect(() => {
    const subscriptions = LEVELS.map(([name, level]) =>
      AppEvents.addListener(ToasterEvents.showTop(name, listener), (toast) => {
        // A fresh id restarts the card's own timer and animation.
        const next = { ...toast, id: UUIDs.v4(), level };
        setToasts((shown) => {
          const at = toast.key ? shown.findIndex((t) => t.key === toast.key) : -1;
          if (at !== -1) return shown.map((t, i) => (i === at ? next : t));
          return [...shown, next].slice(-MAX_TOASTS);
        });
      }),
    );
    subscriptions.push(
      AppEvents.addListener(ToasterEvents.hideTop(listener), ({ key }) => {
        // Most hide events find nothing: the same list keeps the toaster from drawing again.
        setToasts((shown) =>
          shown.some((t) => t.key === key) ? shown.filter((t) => t.key !== key) : shown,
        );
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [listener]);

  const remove = useCallback((id: string) => {
    setToasts((shown) => shown.filter((toast) => toast.id !== id));
  }, []);

  return { toasts, remove };
}
