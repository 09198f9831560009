import { Asset } from 'expo-asset';

import { FontFamily, FontStyle } from './fonts';

const nunito = FontFamily.getAndroidNunito;
const roboto = FontFamily.getAndroidRoboto;

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, only require() reaches them */
/**
 * The web draws Latin-only WOFF2 files, one @font-face per font name (NunitoSans-Bold…), so that
 * the presets address them as Android does. Only the weights the theme uses.
 */
export const fontFiles = {
  [nunito(
    FontStyle.light,
  )]: require('@fontsource/nunito-sans/files/nunito-sans-latin-300-normal.woff2'),
  [nunito(
    FontStyle.regular,
  )]: require('@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2'),
  [nunito(
    FontStyle.semiBold,
  )]: require('@fontsource/nunito-sans/files/nunito-sans-latin-600-normal.woff2'),
  [nunito(
    FontStyle.bold,
  )]: require('@fontsource/nunito-sans/files/nunito-sans-latin-700-normal.woff2'),
  [nunito(
    FontStyle.extraBold,
  )]: require('@fontsource/nunito-sans/files/nunito-sans-latin-800-normal.woff2'),
  [nunito(
    FontStyle.black,
  )]: require('@fontsource/nunito-sans/files/nunito-sans-latin-900-normal.woff2'),
  [roboto(FontStyle.medium)]: require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
  [roboto(FontStyle.black)]: require('@fontsource/roboto/files/roboto-latin-900-normal.woff2'),
  [roboto(
    FontStyle.blackItalic,
  )]: require('@fontsource/roboto/files/roboto-latin-900-italic.woff2'),
} as Record<string, number>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The weight of body text: the one the first screen waits for. */
const BODY_FONT = nunito(FontStyle.regular);

const uriOf = (name: string) => Asset.fromModule(fontFiles[name]).uri;

/** The @font-face rules; `swap` draws text at once in a fallback and swaps when the file is in. */
const fontFaceCss = (uri: (name: string) => string = uriOf): string =>
  Object.keys(fontFiles)
    .map(
      (name) =>
        `@font-face{font-family:"${name}";src:url("${uri(name)}") format("woff2");font-display:swap;}`,
    )
    .join('\n');

let loading: Promise<void> | undefined;

/**
 * Declares the fonts and resolves once the body weight is in (or failed). The other weights load
 * when text first uses them; nothing waits for them.
 */
export function loadAppFonts(): Promise<void> {
  const doc = globalThis.document;
  if (!doc?.fonts) return Promise.resolve();
  if (loading) return loading;
  const style = doc.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceCss();
  doc.head.appendChild(style);
  const preload = doc.createElement('link');
  Object.assign(preload, {
    rel: 'preload',
    as: 'font',
    type: 'font/woff2',
    crossOrigin: 'anonymous',
  });
  preload.href = uriOf(BODY_FONT);
  doc.head.appendChild(preload);
  loading = doc.fonts.load(`16px "${BODY_FONT}"`).then(
    () => undefined,
    () => undefined,
  );
  return loading;
}
