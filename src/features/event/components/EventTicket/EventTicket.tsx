/*
 * Shows the ticket section of an event page under its title, as a seat map or as a list of ticket
 * components. A map in the data takes precedence, and the list is then not rendered at all. The
 * map is drawn through a slot that stays empty until a renderer has been registered.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { H5 } from '@/ui/widgets/Typography';

import type { BackendControlledComponent } from '../../state/backendControlledTypes';
import type { RendererProps } from '../Component';
import { ComponentList } from '../ComponentList';
import { RegisteredSeatMap, type SeatMap } from './seatMapSlot';

export function EventTicket({ apiPath, component, style }: RendererProps) {
  const { t } = useTranslation();
  // Anything but an array counts as an empty list, though the items inside an array are cast
  // without a check.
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
          <RegisteredSeatMap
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
});
