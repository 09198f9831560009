/** "+", then only digits: what goes into a "tel:" or WhatsApp address ("&text=" and the like never do). */
export const dialableNumber = (phone: string): string => {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
};

export const PhoneLinks = {
  whatsapp: (phone: string) => `whatsapp://send?phone=${dialableNumber(phone)}`,
  call: (phone: string) => `tel:${dialableNumber(phone)}`,
};

/** Only web pages open from a venue's social links. */
export const isWebLink = (link: unknown): link is string => {
  if (typeof link !== 'string' || link.trim() === '') return false;
  try {
    const { protocol } = new URL(link.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};
