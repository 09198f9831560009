import { useMemo, type ReactNode } from 'react';
import RenderHTML, { type RenderHTMLProps, type RenderersProps } from 'react-native-render-html';

import { openSafeLink } from './safeLinks';

// Never drawn as text, whatever the caller asks.
const ALWAYS_IGNORED = ['script', 'style'];

export type HTMLRendererProps = Omit<RenderHTMLProps, 'source' | 'ignoredDomTags'> & {
  html?: string | null;
  fallback?: ReactNode;
  ignoredDomTags?: readonly string[];
};

export function HTMLRenderer({
  html,
  fallback,
  ignoredDomTags,
  renderersProps,
  ...rest
}: HTMLRendererProps) {
  const ignoredKey = (ignoredDomTags ?? []).join(',');
  const ignored = useMemo(
    () => [...ALWAYS_IGNORED, ...(ignoredKey ? ignoredKey.split(',') : [])],
    [ignoredKey],
  );
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const safeRenderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ ...renderersProps, a: { onPress: openSafeLink, ...renderersProps?.a } }),
    [renderersProps],
  );

  if (typeof html === 'string' && html.length > 0) {
    return (
      <RenderHTML
        {...rest}
        source={source}
        ignoredDomTags={ignored}
        renderersProps={safeRenderersProps}
      />
    );
  }
  return fallback ?? null;
}
