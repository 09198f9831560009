/*
 * Shows a venue as a server-described page below a floating header, without the footer and ticket
 * handling of an event. The path made from the route's id is what header and page share, along
 * with a scroll event name of their own, distinct from the event screen's. When no path can be
 * made, a plain header takes the place of both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppEventNames } from '@/core/events';
import type { ScreenParams } from '@/core/navigation';
import { useHeaderHeight } from '@/ui/hooks/useHeaderHeight';
import { Header } from '@/ui/widgets/Header';
import { ScreenWrapper } from '@/ui/widgets/ScreenWrapper';

import { AnimatedHeader, AnimatedHeaderType } from '../../components/AnimatedHeader';
import { BackendControlled } from '../../components/BackendControlled';
import { PagePaths } from '../../state/pagePaths';

type Props = NativeStackScreenProps<ScreenParams, 'location'>;

export function Location({ navigation, route }: Props) {
  const apiPath = PagePaths.venue(route.params?.id);
  // Read before the choice below, although just the page uses it, because hooks must run in the
  // same order in every render.
  const headerHeight = useHeaderHeight();
  return (
    <ScreenWrapper testID="location-screen">
      {apiPath ? (
        <>
          <AnimatedHeader
            apiPath={apiPath}
            navigation={navigation}
            route={route}
            scrollEvent={AppEventNames.scrollInLocationScreen}
            type={AnimatedHeaderType.location}
          />
          <BackendControlled
            apiPath={apiPath}
            navigation={navigation}
            scrollEvent={AppEventNames.scrollInLocationScreen}
            headerInset={headerHeight}
          />
        </>
      ) : (
        <Header />
      )}
    </ScreenWrapper>
  );
}
