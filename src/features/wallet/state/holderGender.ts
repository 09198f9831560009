import type { TFunction } from 'i18next';

// The holder forms send `male` / `female`; the tables keep the female text under `femmina`.
const GENDER_KEYS: Record<string, string> = {
  male: 'wallet:male',
  female: 'wallet:femmina',
  femmina: 'wallet:femmina',
};

/** The holder's gender as the ticket details show it; a value without a text shows as sent. */
export const holderGenderText = (gender: string | null | undefined, t: TFunction): string => {
  if (!gender) return '-';
  const key = GENDER_KEYS[gender];
  return key ? t(key) : gender;
};
