import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { HTMLRenderer } from '@/ui/widgets/HTMLRenderer';
import { H6 } from '@/ui/widgets/Typography';

import type { SheetEvent, SheetTicket } from './sheetTypes';
import { Slider } from './Slider';
import { useStyle } from './useStyle';

export interface DragSectionProps {
  event: SheetEvent;
  requestCode: string;
  ticket: SheetTicket;
}

// Not scaled by device category, on purpose: the sentence must fit above the slider.
const sentenceStyle = {
  ...Theme.fonts.NunitoSans.regular400,
  color: Theme.colors.grey500,
  fontSize: 14,
  letterSpacing: -0.14,
  lineHeight: Theme.fonts.getLineHeight(16),
  textAlign: 'center',
} as const;

// Memoised: the sheet redraws on every vault step, and the renderer rebuilds its tree each time.
const Sentence = memo(function Sentence() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Our own texts, inserted as they are; the name is set in the thumb's red.
  const html = useMemo(
    () =>
      `<div>${t('wallet:slideToPass:description1')}<span style="color: ${Theme.colors.energyRed}; font-style: italic; font-weight: 700">${t('wallet:slideToPass:title')}</span>${t('wallet:slideToPass:description2')}</div>`,
    [t],
  );
  return <HTMLRenderer html={html} contentWidth={width} baseStyle={sentenceStyle} />;
});

export function DragSection({ event, ticket }: DragSectionProps) {
  const { t } = useTranslation();
  const styles = useStyle();
  return (
    <View style={styles.dragSection} testID="slideToPass-drag">
      <H6 style={styles.centred}>{t('wallet:slideToPass:showToStaff')}</H6>
      <Sentence />
      <Slider event={event} ticket={ticket} />
    </View>
  );
}
