/**
 * Names the HTML tags that callers can ask to leave out.
 */
export const DOMTags = {
  IMG: 'img',
} as const;

export type DOMTag = (typeof DOMTags)[keyof typeof DOMTags];
