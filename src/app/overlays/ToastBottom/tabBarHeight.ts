import { useSyncExternalStore } from 'react';

// The app-level bottom toast lies over every screen, but must not cover the tab bar while the
// tabs are the screen shown: the bar reports its height here, 0 when it is not shown.
let height = 0;
const listeners = new Set<() => void>();

export function reportTabBarHeight(next: number): void {
  if (next === height) return;
  height = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => height;

/** The height of the tab bar on screen, 0 when none shows. */
export const useTabBarHeight = (): number => useSyncExternalStore(subscribe, read, read);
