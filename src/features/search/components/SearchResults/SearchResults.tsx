/*
 * Draws the parts of the search page: the result list with its sticky title, the row of recently
 * visited events and the message for an empty outcome. The results come from the search slice and
 * the visited events from the core state, so these components take no props. Deciding which part
 * to show is left to the code that renders them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useVisitedEventSquares } from '@/core/state';
import { Component, ComponentList, type ComponentsMap } from '@/features/event';
import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { H5, P2 } from '@/ui/widgets/Typography';

import { useSearchResult } from '../../state/searchSlice';
import { EventSquareHorizontal } from '../EventSquareHorizontal';

const { spacing, colors } = Theme;
export const SEARCH_API_PATH = '/search';

/**
 * Replaces the drawing of `eventSquare` entries with the horizontal one, for the result list only.
 * Built once at module level, so each render passes the same object.
 */
const componentsMap: ComponentsMap = { eventSquare: EventSquareHorizontal };

export function SearchResults() {
  const { components } = useSearchResult();
  return (
    <View style={styles.results} testID="search-results">
      <ComponentList
        components={components}
        componentsMap={componentsMap}
        apiPath={SEARCH_API_PATH}
      />
    </View>
  );
}

export function SearchResultsStickyHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.sticky}>
      <H5 numberOfLines={1} ellipsizeMode="tail">
        {t('search:searchResults')}
      </H5>
    </View>
  );
}

/**
 * Takes its row ready-made from the visited events and passes no `componentsMap`, so the
 * horizontal square chosen for the results is not requested here.
 */
export function RecentlyViewedEvents() {
  const row = useVisitedEventSquares();
  return <Component component={row} apiPath={SEARCH_API_PATH} />;
}

export function NoResults() {
  const { t } = useTranslation();
  return (
    <Grid style={styles.noResults} testID="search-no-results">
      <Column first offset={2} span={12}>
        <H5>{t('search:noResults:title')}</H5>
        <P2 style={styles.description}>{t('search:noResults:description')}</P2>
      </Column>
    </Grid>
  );
}

const styles = StyleSheet.create({
  results: { paddingHorizontal: spacing.xs },
  sticky: {
    backgroundColor: colors.backgroundGrey,
    paddingHorizontal: spacing.xs,
    paddingBottom: spacing.xs + spacing.xxxs,
  },
  noResults: { marginTop: spacing.s },
  description: { marginTop: spacing.xs },
});
