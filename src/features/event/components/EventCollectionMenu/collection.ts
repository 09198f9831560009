import { Dates } from '@/core/utils/Dates';

export interface CollectionEntry {
  codeUrl: string;
  datetime_utc: string;
}

declare module '@/core/events/types' {
  interface AppEventPayloads {
    /** The picked entry of the collection menu. */
    'event/collection/picker/onChange': CollectionEntry;
  }
}

export interface CollectionGroup {
  /** The calendar day on the device's clock, "yyyy-MM-dd". */
  date: string;
  items: CollectionEntry[];
}

/** The entry's local day, or "" when its date does not read (no day to place it on). */
export const dayKey = (entry: CollectionEntry): string => {
  const date =
    typeof entry.datetime_utc === 'string' ? Dates.parseApi(entry.datetime_utc) : undefined;
  return date && Dates.isValid(date) ? Dates.formatApi(date) : '';
};

/**
 * Groups by local day, in the order each day first occurs: the backend's order, unsorted. An
 * entry without a readable date or code has no tile to go in and is left out.
 */
export function groupByDay(list: CollectionEntry[]): CollectionGroup[] {
  const groups: CollectionGroup[] = [];
  for (const entry of list) {
    const date = dayKey(entry);
    if (date === '') continue;
    const group = groups.find((candidate) => candidate.date === date);
    if (group) group.items.push(entry);
    else groups.push({ date, items: [entry] });
  }
  return groups;
}

const isEntry = (value: unknown): value is CollectionEntry =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as CollectionEntry).codeUrl === 'string' ||
    typeof (value as CollectionEntry).codeUrl === 'number');

const NO_ENTRY: CollectionEntry = { codeUrl: '', datetime_utc: '' };

/** The menu's entries as the strip reads them, whatever the page sent. */
export function readCollection(component: { current?: unknown; list?: unknown }): {
  current: CollectionEntry;
  list: CollectionEntry[];
} {
  const list = Array.isArray(component.list) ? component.list.filter(isEntry) : [];
  return { current: isEntry(component.current) ? component.current : NO_ENTRY, list };
}

/** Tile pitch (64 wide and 4 each side) and the strip's end space, in points. */
export const TILE_PITCH = 72;

/**
 * Where the strip scrolls to bring the day on show into view, or undefined to stay at its start.
 * `stripWidth` is the window width less the card's margins.
 */
export function stripOffset({
  index,
  count,
  stripWidth: W,
  endSpace: E,
  pitch: P = TILE_PITCH,
  nearMiddleShift = 24,
}: {
  index: number;
  count: number;
  stripWidth: number;
  endSpace: number;
  pitch?: number;
  nearMiddleShift?: number;
}): number | undefined {
  const T = count * P + 8 + E;
  const X = index * P + E;
  if (!(T > W && X > W / 2)) return undefined;
  if (T - X < W / 2) return X - W + (count - index) * P - E / 2;
  return X - W / 2 - nearMiddleShift;
}
