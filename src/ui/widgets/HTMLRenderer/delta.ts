// Rich-text deltas without the HTML converter: pages read them before the render kit arrives.
export interface DeltaOp {
  insert?: unknown;
}

export interface Delta {
  ops: DeltaOp[];
}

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
const parse = (text: string | null | undefined): Delta | undefined => {
  if (!isJSON(text)) return undefined;
  const value: unknown = JSON.parse(text as string);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { ops } = value as { ops?: unknown };
  if (!Array.isArray(ops) || ops.length === 0) return undefined;
  return { ops: ops.filter((op): op is DeltaOp => typeof op === 'object' && op !== null) };
};

export const Deltas = {
  isJSON,
  parse,

  /** An empty delta is one op inserting the final line break, so a single character is no content. */
  hasContent(text: string | null | undefined): boolean {
    if (typeof text !== 'string') return false;
    const delta = parse(text);
    if (!delta) return text.length > 0;
    const first = delta.ops[0]?.insert;
    return typeof first === 'string' && first.length > 1;
  },

  /** The text lines of a delta (each becomes a paragraph in HTML); embeds are left out. */
  lines(delta: Delta): string[] {
    const text = delta.ops.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');
    const lines = text.split('\n');
    // The delta's closing line break ends the last line; it opens no new one.
    if (lines.length > 1 && lines[lines.length - 1] === '') lines.pop();
    return lines;
  },
};
