import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';

import { Deltas } from './delta';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const HTMLRendererUtils = {
  isJSON: Deltas.isJSON,

  /** HTML of a rich-text delta; nothing for plain text, so callers show the raw text instead. */
  createHtmlFromJson(text: string | null | undefined): string | undefined {
    const delta = Deltas.parse(text);
    if (!delta) return undefined;
    return new QuillDeltaToHtmlConverter(delta.ops, {}).convert();
  },

  hasContent: Deltas.hasContent,

  /** For any user or backend value placed inside a text that an HTML view renders. */
  escape(value: unknown): string {
    return String(value ?? '').replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
  },

  /** Interpolation values for a translated text rendered as HTML (i18n inserts them unescaped). */
  escapeValues<T extends Record<string, unknown>>(values: T): { [K in keyof T]: string | T[K] } {
    const out = {} as { [K in keyof T]: string | T[K] };
    for (const key of Object.keys(values) as (keyof T)[]) {
      const value = values[key];
      // `count` and other numbers drive plurals and stay numbers; they cannot hold markup.
      out[key] = typeof value === 'number' ? value : HTMLRendererUtils.escape(value);
    }
    return out;
  },
};
