/*
 * Draws the home screen: a header, then a page whose content comes from the backend path, with the
 * search added while it is shown. The search is rendered after that content rather than instead of
 * it, so the content stays mounted during a search. Home also starts the category fetch and hooks
 * the hardware back button for its own route. The route's reset param is handed on to the header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppEventNames } from '@/core/events';
import { ScreenNames, type ScreenParams } from '@/core/navigation';
import { BackendControlled } from '@/features/event';
import { Search, SearchFilters, useShowSearch } from '@/features/search';
import { Theme } from '@/ui/theme';
import { ScreenWrapper, StatusBarContent } from '@/ui/widgets/ScreenWrapper';

import { useHomeBackHandler } from './useHomeBackHandler';
import { useInitCategories } from './useInitCategories';
import { Header } from '../../components/Header';
import { StoriesListener } from '../../components/Stories';

export const HOME_API_PATH = '/home';
// Three times the largest spacing, so the last block clears the tab bar.
const LAST_ITEM_MARGIN = 3 * Theme.spacing.xxxxl;
/**
 * Built once at module level, so each render of Home passes the same object down.
 */
const componentStyles = { lastItem: { marginBottom: LAST_ITEM_MARGIN } };

export function Home() {
  const route = useRoute<RouteProp<ScreenParams, typeof ScreenNames.home>>();
  const navigation = useNavigation();
  const show = useShowSearch();
  useInitCategories();
  useHomeBackHandler({ routeName: route.name, navigation });
  return (
    <>
      <StoriesListener />
      <ScreenWrapper statusBarContent={StatusBarContent.dark} testID="home-screen">
        <Header reset={route.params?.reset} />
        <View style={styles.page}>
          <BackendControlled
            apiPath={HOME_API_PATH}
            navigation={navigation as never}
            scrollEvent={AppEventNames.scrollInHomeScreen}
            componentStyles={componentStyles}
          />
          {show ? <Search /> : null}
        </View>
        <SearchFilters />
      </ScreenWrapper>
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
