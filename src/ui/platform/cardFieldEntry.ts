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

/** "MM/YY" → month and four-digit year, or nothing. */
export function parseExpiry(expiry: string): { month: number; year: number } | null {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/.exec(expiry);
  if (!match) return null;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return null;
  return { month, year: 2000 + Number(match[2]) };
}
