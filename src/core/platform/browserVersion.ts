// Most specific first: Edge and Chrome also name Safari, Edge also names Chrome.
const BROWSERS: readonly [name: string, pattern: RegExp][] = [
  ['Edge', /Edg\/([\d.]+)/],
  ['Firefox', /Firefox\/([\d.]+)/],
  ['Chrome', /Chrome\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari\//],
];

/** "Chrome 130.0.6723.58": never contains "/", which separates the fields of the OS header. */
export const browserVersion = (userAgent: string | undefined): string => {
  for (const [name, pattern] of BROWSERS) {
    const match = pattern.exec(userAgent ?? '');
    if (match) return `${name} ${match[1]}`;
  }
  return 'unknown';
};
