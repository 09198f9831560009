import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Bold2, H5, P2 } from '@/ui/widgets/Typography';

import type { BackendControlledComponent } from '../../state/backendControlledTypes';
import { PagePaths } from '../../state/pagePaths';
import type { RendererProps } from '../Component';
import { ComponentList } from '../ComponentList';
import { useCartographerHeader } from './useCartographerHeader';

const { spacing, colors } = Theme;
const MAP_BOX_HEIGHT = 160;

/** Holds the seat map's place until the seat-map feature draws it. */
function SeatMapBox({ codeUrl, title }: { codeUrl: string; title?: string }) {
  return (
    <View style={styles.mapBox} testID={`seat-map-${codeUrl}`}>
      <Bold2>{title ?? ''}</Bold2>
      <P2>{codeUrl}</P2>
    </View>
  );
}

export function EventTicket({ apiPath, component, style }: RendererProps) {
  const { t } = useTranslation();
  const code = PagePaths.eventCode(apiPath);
  const header = useCartographerHeader({ apiPath });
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
          <SeatMapBox codeUrl={code} title={header.title} />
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
  mapBox: {
    height: MAP_BOX_HEIGHT,
    marginTop: spacing.xs,
    borderRadius: spacing.xs,
    backgroundColor: colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
