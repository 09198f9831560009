/*
 * Draws a heading and the venue map for a backend component. The raw coordinates are handed on,
 * and MapView's hooks take them as unknown values.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { H5 } from '@/ui/widgets/Typography';

import type { RendererProps } from '../Component';
import { readCoordinates } from './coordinates';
import { Map as MapView } from './MapView';

/** The `map` component: a heading over the venue map. */
export function Map({ component, style }: RendererProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Checked here as well as further down, so that unusable coordinates hide the heading too and
  // leave no title over an empty space.
  if (!readCoordinates(component.latitude, component.longitude)) return null;
  return (
    <Grid style={style}>
      <Column span={16} first style={styles.heading}>
        <H5>{t('common:whereAreWe')}</H5>
      </Column>
      <View style={{ width }}>
        <MapView latitude={component.latitude} longitude={component.longitude} />
      </View>
    </Grid>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: Theme.spacing.s } });
