/*
 * Shows one event as a server-described page with a floating header above it and a buy footer.
 * `Event` turns the route's id into an API path and mounts `EventPage` when there is one. That
 * path is the key by which header, page, footer and ticket hook find the same stored page. Header
 * and page must also be given the same scroll event name, since it is what links the header to
 * this page's scrolling.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { AppEventNames } from '@/core/events';
import type { ScreenParams } from '@/core/navigation';
import { useHeaderHeight } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { Header } from '@/ui/widgets/Header';
import { ScreenWrapper, StatusBarContent } from '@/ui/widgets/ScreenWrapper';

import { useEventTicketSelect } from './useEventTicketSelect';
import { AnimatedHeader, AnimatedHeaderType } from '../../components/AnimatedHeader';
import { BackendControlled } from '../../components/BackendControlled';
import { Footer } from '../../components/Footer';
import { PagePaths } from '../../state/pagePaths';

type Props = NativeStackScreenProps<ScreenParams, 'event'>;

/**
 * Kept apart from `Event` because its hooks need a path: React does not allow hooks to follow an
 * early return that is taken in some renders and not in others.
 */
function EventPage({ apiPath, navigation, route }: Props & { apiPath: string }) {
  useEventTicketSelect({ id: route.params.id, apiPath });
  // The page starts below the floating header's buttons.
  const headerHeight = useHeaderHeight();
  return (
    <ScreenWrapper statusBarContent={StatusBarContent.light} testID="event-screen">
      <AnimatedHeader
        apiPath={apiPath}
        navigation={navigation}
        route={route}
        scrollEvent={AppEventNames.scrollInEventScreen}
        type={AnimatedHeaderType.event}
      />
      <BackendControlled
        apiPath={apiPath}
        navigation={navigation}
        scrollEvent={AppEventNames.scrollInEventScreen}
        headerInset={headerHeight}
        contentContainerStyle={styles.content}
      />
      <Footer apiPath={apiPath} route={route} />
    </ScreenWrapper>
  );
}

export function Event(props: Props) {
  // A route opened without params passes undefined on instead of throwing here.
  const apiPath = PagePaths.event(props.route.params?.id);
  // An id the backend could never answer: nothing to fetch, only the way back.
  if (!apiPath) {
    return (
      <ScreenWrapper testID="event-screen">
        <Header />
      </ScreenWrapper>
    );
  }
  return <EventPage {...props} apiPath={apiPath} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: Theme.spacing.xxxxl + Theme.spacing.s },
});
