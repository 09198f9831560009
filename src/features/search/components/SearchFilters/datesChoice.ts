import { SearchDateTags, type SearchDates } from '@/core/search';
import { Dates } from '@/core/utils/Dates';

export interface DatesRange {
  start?: Date;
  end?: Date;
}

/** The dates sheet's own choice: none ("always"), a tag, or a range of days. */
export type DatesChoice =
  undefined | typeof SearchDateTags.nextweekend | typeof SearchDateTags.pastevents | DatesRange;

const isTag = (value: unknown): value is 'nextweekend' | 'pastevents' =>
  value === SearchDateTags.nextweekend || value === SearchDateTags.pastevents;

/** A range gives two "yyyy-MM-dd" texts; none leaves the date filter absent. */
export function toSearchDates(choice: DatesChoice): SearchDates | undefined {
  if (choice === undefined) return undefined;
  if (isTag(choice)) return choice;
  if (!choice.start || !choice.end) return undefined;
  return [Dates.formatApi(choice.start), Dates.formatApi(choice.end)];
}

export function toLocalDates(dates: SearchDates | null | undefined): DatesChoice {
  if (isTag(dates)) return dates;
  if (Array.isArray(dates)) {
    const [start, end] = dates;
    return {
      start: start ? Dates.parseApi(start) : undefined,
      end: end ? Dates.parseApi(end) : undefined,
    };
  }
  return undefined;
}

/** Whether confirming would change the form's date filter (a range needs both days). */
export function differsFromForm(
  choice: DatesChoice,
  dates: SearchDates | null | undefined,
): boolean {
  if (choice === undefined) return dates !== undefined;
  if (isTag(choice)) return dates !== choice;
  if (!choice.start || !choice.end) return false;
  if (!Array.isArray(dates)) return true;
  return !Dates.isSameDay(choice.end, Dates.parseApi(dates[1]));
}
