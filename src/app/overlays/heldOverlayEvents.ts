import {
  AppEventNames,
  AppEvents,
  ModalBottomSheetEvent,
  ModalBottomSheetEventListeners,
  ToasterEvents,
  WebViewEvent,
  type AnyEventName,
  type AppEventSubscription,
} from '@/core/events';

// What the app-level hosts in the shell chunk listen to. The gate needs none of this: it reads
// the verdict kept since start-up.
const sheetIds = [undefined, ...Object.values(ModalBottomSheetEventListeners)];
export const HELD_OVERLAY_EVENTS: readonly AnyEventName[] = [
  ToasterEvents.showTop(AppEventNames.toasterShowError),
  ToasterEvents.showTop(AppEventNames.toasterShowInfo),
  ToasterEvents.showTop(AppEventNames.toasterShowWarning),
  // After a held error toast, the success that takes it away again.
  ToasterEvents.hideTop(),
  ToasterEvents.showBottom(),
  ...sheetIds.flatMap((id) => [ModalBottomSheetEvent.open(id), ModalBottomSheetEvent.close(id)]),
  AppEventNames.modalOverlayShow,
  AppEventNames.modalOverlayClose,
  AppEventNames.modalSearchToggle,
  WebViewEvent.open(),
  WebViewEvent.close(),
];

export interface HeldEvents {
  /** Delivers what was held, in the order it was sent, and stops holding. */
  release(): void;
}

/**
 * Keeps the events of `names` that nobody else hears (their hosts have not mounted yet), so that
 * a toast or sheet raised during start-up is shown once the hosts are up instead of being lost.
 * `onHeld` hears the name of each event kept. With `evenIfHeard`, every event is kept until the
 * release: for a host known not to listen yet, while others (a story's bar, a card's sheet owner)
 * may; those hear a kept event again on release.
 */
export function holdEvents(
  names: readonly AnyEventName[],
  onHeld?: (name: AnyEventName) => void,
  { evenIfHeard = false } = {},
): HeldEvents {
  let held: { name: AnyEventName; payload: unknown }[] | undefined = [];
  const subscriptions: AppEventSubscription[] = names.map((name) =>
    AppEvents.addListener(name, (payload) => {
      if (held === undefined) return;
      // Unless told otherwise, only what no host would see: this recorder is the only listener.
      if (!evenIfHeard && AppEvents.listenerCount(name) !== 1) return;
      held.push({ name, payload });
      onHeld?.(name);
    }),
  );
  return {
    release() {
      if (held === undefined) return;
      const pending = held;
      held = undefined;
      subscriptions.forEach((subscription) => subscription.remove());
      for (const { name, payload } of pending) AppEvents.emit(name, payload);
    },
  };
}

const wantedListeners = new Set<() => void>();
let wanted = false;

/**
 * Calls `listener` once something was held for the shell's overlays (at once if it already was):
 * their hosts are then wanted now rather than after start-up.
 */
export function onOverlaysWanted(listener: () => void): () => void {
  if (wanted) {
    listener();
    return () => undefined;
  }
  wantedListeners.add(listener);
  return () => wantedListeners.delete(listener);
}

/** The hosts' own chunk; its download starts with the first event held for them. */
export const loadShellOverlays = () => import('./ShellOverlays');

/** Held from the entry's start until the shell's overlays have mounted. */
export const heldOverlayEvents = holdEvents(HELD_OVERLAY_EVENTS, () => {
  if (wanted) return;
  wanted = true;
  void loadShellOverlays().catch(() => undefined);
  const listeners = [...wantedListeners];
  wantedListeners.clear();
  listeners.forEach((listener) => listener());
});
