/**
 * Lists the dialling codes tried first when a phone number is split into prefix and rest.
 * splitNumber in contactsService takes the first row whose dial_code, plus sign included, occurs
 * in the number, and turns to the full set of calling codes only when no row fits. Among these
 * codes only '+1' is the beginning of another one, '+1849', so the order matters for that pair:
 * with '+1' ahead, '+18495550101' would become '+1' and '8495550101'. The lookup reads dial_code
 * alone, not name or code.
 */
export interface DialCodeRow {
  name: string;
  dial_code: string;
  code: string;
}

// The order decides: the first row whose code occurs in a number wins ("+1849" before "+1").
export const countryCodes: readonly DialCodeRow[] = [
  { name: 'Austria', dial_code: '+43', code: 'AT' },
  { name: 'Belgium', dial_code: '+32', code: 'BE' },
  { name: 'Bulgaria', dial_code: '+359', code: 'BG' },
  { name: 'Croatia', dial_code: '+385', code: 'HR' },
  { name: 'Cyprus', dial_code: '+357', code: 'CY' },
  { name: 'Czech Republic', dial_code: '+420', code: 'CZ' },
  { name: 'Denmark', dial_code: '+45', code: 'DK' },
  { name: 'Dominican Republic', dial_code: '+1849', code: 'DO' },
  { name: 'Estonia', dial_code: '+372', code: 'EE' },
  { name: 'Finland', dial_code: '+358', code: 'FI' },
  { name: 'France', dial_code: '+33', code: 'FR' },
  { name: 'Germany', dial_code: '+49', code: 'DE' },
  { name: 'Greece', dial_code: '+30', code: 'GR' },
  { name: 'Honduras', dial_code: '+504', code: 'HN' },
  { name: 'Ireland', dial_code: '+353', code: 'IE' },
  { name: 'Italy', dial_code: '+39', code: 'IT' },
  { name: 'Latvia', dial_code: '+371', code: 'LV' },
  { name: 'Lithuania', dial_code: '+370', code: 'LT' },
  { name: 'Luxembourg', dial_code: '+352', code: 'LU' },
  { name: 'Malta', dial_code: '+356', code: 'MT' },
  { name: 'Netherlands', dial_code: '+31', code: 'NL' },
  { name: 'Poland', dial_code: '+48', code: 'PL' },
  { name: 'Portugal', dial_code: '+351', code: 'PT' },
  { name: 'Romania', dial_code: '+40', code: 'RO' },
  { name: 'Slovakia', dial_code: '+421', code: 'SK' },
  { name: 'Slovenia', dial_code: '+386', code: 'SI' },
  { name: 'Spain', dial_code: '+34', code: 'ES' },
  { name: 'Sweden', dial_code: '+46', code: 'SE' },
  { name: 'Switzerland', dial_code: '+41', code: 'CH' },
  { name: 'United Kingdom', dial_code: '+44', code: 'GB' },
  { name: 'United States', dial_code: '+1', code: 'US' },
];
