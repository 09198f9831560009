import { i18n } from '@/core/i18n/i18n';

const formatters = new Map<string, Intl.NumberFormat>();

// Building a formatter is slow on the phone's engine and price lists format many numbers.
const twoDecimals = (language: string): Intl.NumberFormat => {
  let formatter = formatters.get(language);
  if (!formatter) {
    formatter = new Intl.NumberFormat(language, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    formatters.set(language, formatter);
  }
  return formatter;
};

export const Numbers = {
  /** In the interface language; without options, exactly two fraction digits (12,345.50 / 12.345,50). */
  format(value: number, options?: Intl.NumberFormatOptions): string {
    const language = i18n.language;
    return options
      ? new Intl.NumberFormat(language, options).format(value)
      : twoDecimals(language).format(value);
  },
};
