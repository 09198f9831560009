import { memo, useMemo, useState, type ReactNode } from 'react';
import RenderHTML, {
  defaultFallbackFonts,
  type RenderHTMLProps,
  type RenderersProps,
} from 'react-native-render-html';

import { FontFamily, Theme } from '@/ui/theme';
import { fontFiles } from '@/ui/theme/appFonts';

import { openSafeLink } from './safeLinks';
import { sameValue } from './sameValue';

// Never drawn as text, whatever the caller asks.
const ALWAYS_IGNORED = ['script', 'style'];

// The renderer drops every font family it is not told of and draws the system font instead: iOS
// names the families, Android and the web one font per file.
const APP_FONTS = [FontFamily.nunitoSans, FontFamily.roboto, ...Object.keys(fontFiles)];
// HTML that names a generic family still gets the app's body font.
const FALLBACK_FONTS = {
  ...defaultFallbackFonts,
  'sans-serif': Theme.fonts.NunitoSans.regular400.fontFamily as string,
};

export type HTMLRendererProps = Omit<RenderHTMLProps, 'source' | 'ignoredDomTags'> & {
  html?: string | null;
  fallback?: ReactNode;
  ignoredDomTags?: readonly string[];
};

type RestProps = Omit<HTMLRendererProps, 'html' | 'fallback' | 'ignoredDomTags'>;

/** `next`, keeping each value of `last` whose value it repeats; `last` itself when all do. */
function keepSame<T extends object>(last: T, next: T): T {
  const keys = new Set([...Object.keys(last), ...Object.keys(next)]);
  const before = last as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  if ([...keys].every((key) => sameValue(before[key], after[key]))) return last;
  return Object.fromEntries(
    Object.keys(next).map((key) => [
      key,
      sameValue(before[key], after[key]) ? before[key] : after[key],
    ]),
  ) as T;
}

/**
 * The props as they were while their values stay the same. The renderer rebuilds its engine and
 * its whole tree whenever a prop is a new object, and callers pass inline styles.
 */
function useStableProps(props: RestProps): RestProps {
  const [last, setLast] = useState(props);
  const stable = keepSame(last, props);
  if (stable !== last) setLast(stable);
  return stable;
}

function Renderer({ html, fallback, ignoredDomTags, ...props }: HTMLRendererProps) {
  const { renderersProps, ...rest } = useStableProps(props);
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
        systemFonts={APP_FONTS}
        fallbackFonts={FALLBACK_FONTS}
        {...rest}
        source={source}
        ignoredDomTags={ignored}
        renderersProps={safeRenderersProps}
      />
    );
  }
  return fallback ?? null;
}

/** A parent's re-render with props of the same values leaves the HTML tree alone. */
export const HTMLRenderer = memo(Renderer, (before, after) => keepSame(before, after) === before);
