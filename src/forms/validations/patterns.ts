const LETTERS = 'A-Za-zÀ-ÖØ-öø-ÿ';
const APOSTROPHES = "'’";
const CF_DIGIT = '[0-9LMNPQRSTUV]';

export const Patterns = {
  /** No calendar check: a 31st of February passes. */
  date: /^[0-9]{4}-(0[1-9]|1[0-2])-(0[1-9]|[1-2][0-9]|3[0-1])$/,
  diciottoApp: /^[0-9]{8}$/,
  // Any final part of two letters or more: longer top-level domains are ordinary addresses.
  email: /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i,
  fiscalCode: new RegExp(
    `^(?:[A-Z]{6}${CF_DIGIT}{2}[ABCDEHLMPRST]${CF_DIGIT}{2}[A-Z]${CF_DIGIT}{3}[A-Z]|[0-9]{11})$`,
  ),
  // A hyphen joins two parts of a name as an apostrophe or a blank does (Anne-Marie).
  name: new RegExp(
    `^[${LETTERS}]{1,}[${APOSTROPHES}\\s-]?[${APOSTROPHES}${LETTERS}\\s-]{1,}[${APOSTROPHES}${LETTERS}]?$`,
  ),
  numberField: /^[0-9]*$/,
  otp: /^[0-9]{4}$/,
  password: /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d).{8,}$/,
  phonePrefix: /^\++[0-9]{1,4}$/,
  textArea: /^[0-9A-Za-zÀ-ÖØ-öø-ÿ .,;:()'’\s€+*%@?!"=\\/-]*$/,
  voucher: /^[0-9A-Za-z]{8}$/,
} as const;
