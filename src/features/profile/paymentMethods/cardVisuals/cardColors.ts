export const Colors = {
  black: 'black',
  blue: 'blue',
  grey: 'grey',
  purple: 'purple',
  red: 'red',
} as const;
export type Colors = (typeof Colors)[keyof typeof Colors];

const ORDER: readonly Colors[] = [
  Colors.black,
  Colors.red,
  Colors.grey,
  Colors.blue,
  Colors.purple,
];

/**
 * The card's colour by its last digit, two digits a colour. A missing, empty or blank ending
 * counts as 0 (black); any other character gives no colour.
 */
export function cardColor(lastDigits: string | undefined): Colors | undefined {
  const last = (lastDigits ?? '').slice(-1);
  if (last.trim() === '') return ORDER[0];
  if (!/^\d$/.test(last)) return undefined;
  return ORDER[Math.floor(Number(last) / 2)];
}
