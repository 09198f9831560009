/*
 * Shows an event's date, time and name, and copies the name into the store under the page's
 * apiPath, where other parts of the page can read it. The copy is made in an effect, so it comes
 * after the first render.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/state';
import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Bold1, H3, P1 } from '@/ui/widgets/Typography';

import { BackendControlledActions } from '../../state/backendControlledSlice';
import type { RendererProps } from '../Component';
import { formatServerDate } from '../dates';

export function EventDetails({ apiPath, component, style }: RendererProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A name that is not a string becomes "", and that is both what shows and what is dispatched.
  const name = typeof component.name === 'string' ? component.name : '';

  useEffect(() => {
    if (apiPath)
      dispatch(BackendControlledActions.updateEventProps({ apiPath, eventProps: { name } }));
  }, [apiPath, dispatch, name]);

  const date = formatServerDate(t, component.datetime_tz, 'common:dateFormat:event');
  // An empty time drops the slash along with it, leaving the date alone on the line.
  const time = formatServerDate(t, component.datetime_tz, 'common:timeFormat:event');
  return (
    <Grid style={style}>
      <Column span={16} first style={styles.cell}>
        <Bold1 numberOfLines={1}>
          {date}
          {time ? <P1 style={styles.time}>{` / ${time}`}</P1> : null}
        </Bold1>
        <H3>{name}</H3>
      </Column>
    </Grid>
  );
}

const styles = StyleSheet.create({
  cell: { gap: Theme.spacing.xxs },
  time: Theme.fonts.NunitoSans.regular400,
});
