import { Dates } from '@/core/utils';

export interface CollectionEntry {
  codeUrl: string;
  datetime_utc: string;
}

export interface CollectionGroup {
  /** The calendar day on the device's clock, "yyyy-MM-dd". */
  date: string;
  items: CollectionEntry[];
}

export const dayKey = (entry: CollectionEntry): string =>
  Dates.formatApi(Dates.parseApi(entry.datetime_utc));

/** Groups by local day, in the order each day first occurs: the backend's order, unsorted. */
export function groupByDay(list: CollectionEntry[]): CollectionGroup[] {
  const groups: CollectionGroup[] = [];
  for (const entry of list) {
    const date = dayKey(entry);
    const group = groups.find((candidate) => candidate.date === date);
    if (group) group.items.push(entry);
    else groups.push({ date, items: [entry] });
  }
  return groups;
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
