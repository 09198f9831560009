// The web twin's card field: what it holds and how its expiry reads. Kept apart from
// cardPayments.tsx so both twins of that module export the same names.

export interface CardEntry {
  number: string;
  expiry: string;
  cvc: string;
}

let mountedEntry: CardEntry | null = null;

/** What the mounted card field holds; the field keeps it, tests may set it straight. */
export const CardFieldEntry = {
  get: (): CardEntry | null => mountedEntry,
  set: (entry: CardEntry | null) => {
    mountedEntry = entry;
  },
};

export const digits = (text: string) => text.replace(/\D/g, '');

/** "MM/YY", "MM / YY" or "MMYY" → month and four-digit year, or nothing. */
export function parseExpiry(expiry: string): { month: number; year: number } | null {
  const match = /^\s*(\d{1,2})\s*\/?\s*(\d{2})\s*$/.exec(expiry);
  if (!match) return null;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return null;
  return { month, year: 2000 + Number(match[2]) };
}

const MAX_NUMBER_DIGITS = 19;

/** The card number in groups of four as it is typed: "4242 4242 42". */
export const formatNumber = (text: string) =>
  digits(text)
    .slice(0, MAX_NUMBER_DIGITS)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/**
 * The expiry as it is typed: "12" becomes "12 / ", "1230" "12 / 30". Deleting back over the
 * separator drops it with the month's last digit, so the field never sticks at "12 / ".
 */
export function formatExpiry(text: string, previous: string): string {
  let value = digits(text).slice(0, 4);
  if (text.length < previous.length && previous.endsWith(' / ') && value.length === 2)
    value = value.slice(0, 1);
  if (value.length === 1 && Number(value) > 1) value = `0${value}`;
  return value.length >= 2 ? `${value.slice(0, 2)} / ${value.slice(2)}` : value;
}
