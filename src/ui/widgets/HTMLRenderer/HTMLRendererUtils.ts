import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';

interface DeltaOp {
  insert?: unknown;
}

interface Delta {
  ops: DeltaOp[];
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const isJSON = (text: string | null | undefined): boolean => {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

// Only an object with a non-empty `ops` list is rich text; bare numbers, words, "null" or lists
// that happen to parse are treated as the plain text they are.
const parseDelta = (text: string | null | undefined): Delta | undefined => {
  if (!isJSON(text)) return undefined;
  const value: unknown = JSON.parse(text as string);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { ops } = value as { ops?: unknown };
  if (!Array.isArray(ops) || ops.length === 0) return undefined;
  return { ops: ops.filter((op): op is DeltaOp => typeof op === 'object' && op !== null) };
};

export const HTMLRendererUtils = {
  isJSON,

  /** HTML of a rich-text delta; nothing for plain text, so callers show the raw text instead. */
  createHtmlFromJson(text: string | null | undefined): string | undefined {
    const delta = parseDelta(text);
    if (!delta) return undefined;
    return new QuillDeltaToHtmlConverter(delta.ops, {}).convert();
  },

  /** An empty delta is one op inserting the final line break, so a single character is no content. */
  hasContent(text: string | null | undefined): boolean {
    if (typeof text !== 'string') return false;
    const delta = parseDelta(text);
    if (!delta) return text.length > 0;
    const first = delta.ops[0]?.insert;
    return typeof first === 'string' && first.length > 1;
  },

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
