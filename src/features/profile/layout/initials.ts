const firstChar = (text: string | null | undefined): string => (text ? ([...text][0] ?? '') : '');

const lastWord = (text: string | null | undefined): string =>
  (text ?? '').trim().split(/\s+/).pop() ?? '';

export const Initials = {
  /** The large disc: the last word of each name ("Anna Maria" "De Luca" → "ML"). */
  ofLastWords: (firstName?: string | null, lastName?: string | null): string =>
    firstChar(lastWord(firstName)) + firstChar(lastWord(lastName)),
  /** The header's avatar: the whole names ("Anna Maria" "De Luca" → "AD"). */
  ofNames: (firstName?: string | null, lastName?: string | null): string =>
    firstChar(firstName) + firstChar(lastName),
};
