import { useMemo } from 'react';

import { HTMLRenderer, type HTMLRendererProps } from './HTMLRenderer';
import { HTMLRendererUtils } from './HTMLRendererUtils';

export type RichTextHTMLProps = Omit<HTMLRendererProps, 'html'> & { text: string };

/** A delta drawn by the render kit; the text itself through `fallback` when it is no delta. */
export function RichTextHTML({ text, ...props }: RichTextHTMLProps) {
  const html = useMemo(() => HTMLRendererUtils.createHtmlFromJson(text), [text]);
  return <HTMLRenderer html={html} {...props} />;
}
