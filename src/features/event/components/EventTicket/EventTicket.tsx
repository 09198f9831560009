import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenNames, useNavigateTo } from '@/core/navigation';
import { Cartographer, useOnSelectSeats } from '@/features/checkout';
import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { H5 } from '@/ui/widgets/Typography';

import type { BackendControlledComponent } from '../../state/backendControlledTypes';
import { PagePaths } from '../../state/pagePaths';
import type { RendererProps } from '../Component';
import { ComponentList } from '../ComponentList';
import { useCartographerHeader } from './useCartographerHeader';

const { spacing } = Theme;
interface SeatMap {
  mapId: number | string;
  type: string;
}

/** Confirmed seats are stored for the event, then checkout opens and builds its cart from them. */
function EventSeatMap({
  apiPath,
  eventId,
  map,
}: {
  apiPath: string;
  eventId: number;
  map: SeatMap;
}) {
  const code = PagePaths.eventCode(apiPath);
  const header = useCartographerHeader({ apiPath });
  const openCheckout = useNavigateTo(ScreenNames.event, ScreenNames.checkout);
  const next = useCallback(
    () => openCheckout({ id: code, eventId }),
    [code, eventId, openCheckout],
  );
  const { onSelectSeats } = useOnSelectSeats({ eventId, next });
  return (
    <View style={styles.map}>
      <Cartographer
        codeUrl={code}
        eventId={eventId}
        mapId={map.mapId}
        mapType={map.type}
        header={header}
        onSelectSeats={onSelectSeats}
      />
    </View>
  );
}

export function EventTicket({ apiPath, component, style }: RendererProps) {
  const { t } = useTranslation();
  const list = Array.isArray(component.list)
    ? (component.list as BackendControlledComponent[])
    : [];
  return (
    <Grid style={style}>
      <Column span={16} first>
        <H5>{t('event:ticketsTitle')}</H5>
      </Column>
      {component.map ? (
        <Column span={16} first>
          <EventSeatMap
            apiPath={apiPath}
            eventId={Number(component.eventId)}
            map={component.map as SeatMap}
          />
        </Column>
      ) : (
        <View style={styles.rows}>
          <ComponentList apiPath={apiPath} components={list} />
        </View>
      )}
    </Grid>
  );
}

const styles = StyleSheet.create({
  rows: { width: '100%' },
  map: { marginTop: spacing.xs },
});
