import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { deferredModule, useDeferredModule } from '@/ui/hooks/useDeferredModule';

import { Deltas, type Delta } from './delta';
import type { RichTextHTMLProps } from './RichTextHTML';
import { P1 } from '../Typography';

// The render kit and the delta converter come after the page's first paint.
const kit = deferredModule(() => import('./RichTextHTML'));

// The kit's paragraphs keep a margin of one em above and below, its em being `emSize` (14 unless
// given), whatever the text's own size.
const PARAGRAPH_EM = 1;
const KIT_EM_SIZE = 14;
const BLOCK_KEYS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginVertical',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingVertical',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
]);

export type RichTextProps = Omit<RichTextHTMLProps, 'fallback'> & {
  /** Shown for a text that is no delta, and for a delta that the kit cannot draw. */
  fallback: ReactNode;
};

/** A delta's lines as plain paragraphs, as high as the kit draws them. */
function DeltaLines({
  delta,
  baseStyle,
  defaultTextProps,
  emSize = KIT_EM_SIZE,
}: {
  delta: Delta;
  baseStyle?: RichTextProps['baseStyle'];
  defaultTextProps?: TextProps;
  emSize?: number;
}) {
  const flat = StyleSheet.flatten(baseStyle ?? {}) as Record<string, unknown>;
  const block: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat))
    (BLOCK_KEYS.has(key) ? block : text)[key] = value;
  const paragraph = { marginVertical: PARAGRAPH_EM * emSize };
  return (
    <View style={block as ViewStyle} testID="rich-text-placeholder">
      {Deltas.lines(delta).map((line, index) => (
        <P1 key={index} {...defaultTextProps} style={[text as TextStyle, paragraph]}>
          {line === '' ? '\u00A0' : line}
        </P1>
      ))}
    </View>
  );
}

/**
 * A backend description: plain text at once; a delta as plain paragraphs of the same height
 * until the render kit arrives, then drawn by it.
 */
export function RichText({ text, fallback, ...props }: RichTextProps) {
  const delta = useMemo(() => Deltas.parse(text), [text]);
  // The kit is fetched only for a delta.
  return delta ? (
    <DeltaRichText delta={delta} text={text} fallback={fallback} {...props} />
  ) : (
    fallback
  );
}

function DeltaRichText({ delta, ...props }: RichTextProps & { delta: Delta }) {
  const loaded = useDeferredModule(kit);
  if (loaded) return <loaded.RichTextHTML {...props} />;
  return (
    <DeltaLines
      delta={delta}
      baseStyle={props.baseStyle}
      defaultTextProps={props.defaultTextProps}
      emSize={props.emSize}
    />
  );
}

RichText.preload = kit.preload;
