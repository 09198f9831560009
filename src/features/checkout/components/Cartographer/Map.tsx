/*
 * Draws the seat map as a web page and links that page with the app. Messages from the page are
 * parsed first, then either hand a selection to the caller or end the loading state. In the other
 * direction, app events are posted to the page as JSON text. The page stays mounted but invisible
 * under the loader, because it is the page itself that reports when it is ready. The same
 * component serves the fixed-height preview and the full map, depending on the mode.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { Env } from '@/core/env';
import { AppEventNames, AppEvents } from '@/core/events';
import { WebViewPolicy } from '@/core/platform/webViewPolicy';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '@/ui/platform/webView';
import { Theme } from '@/ui/theme';
import { Spinner } from '@/ui/widgets/Spinner';
import { P1 } from '@/ui/widgets/Typography';

import { MessageType, Mode, type MapProps, type OnSelectSeats } from './cartographerTypes';
import { parseMapMessage } from './mapMessages';
import { useUri } from './useUri';

const { colors, spacing } = Theme;
/**
 * Rounded to whole device pixels for the screen's density.
 */
export const PLACEHOLDER_HEIGHT = PixelRatio.roundToNearestPixel(360);

/**
 * Loading starts on and is ended only by the page's sectorsFetched message. Text that
 * parseMapMessage rejects changes nothing.
 */
export function useCartographerEventListeners({
  onSelectSeats,
}: {
  onSelectSeats?: OnSelectSeats;
}) {
  const [loading, setLoading] = useState(true);
  // Lets onMessage keep one identity for the life of the component and still call the newest
  // handler.
  const handler = useRef(onSelectSeats);
  useEffect(() => {
    handler.current = onSelectSeats;
  }, [onSelectSeats]);
  const onMessage = useCallback(({ nativeEvent }: WebViewMessageEvent) => {
    const message = parseMapMessage(nativeEvent.data);
    // A valid update with an empty list is passed on too, so the caller learns that no seat is
    // left. The preview confirmation matches neither branch and has no effect here.
    if (message?.type === MessageType.ticketsUpdate) handler.current?.(message.data);
    else if (message?.type === MessageType.sectorsFetched) setLoading(false);
  }, []);
  return { loading, onMessage };
}

/** Seat removals and sector filters from the app reach every mounted map's page. */
export function useAppEventListeners({ ref }: { ref: RefObject<WebViewHandle | null> }) {
  useEffect(() => {
    // With no page handle mounted the message is dropped, not queued.
    const post = (message: object) => ref.current?.postMessage(JSON.stringify(message));
    const remove = AppEvents.addListener(AppEventNames.cartographerTicketRemove, (payload) =>
      post({ type: AppEventNames.cartographerTicketRemove, seatId: payload?.seatId }),
    );
    const filter = AppEvents.addListener(AppEventNames.cartographerOnFilterChange, (payload) =>
      // No list: the member is left out, and the page shows every sector.
      post({ type: AppEventNames.cartographerOnFilterChange, sectorUUIDs: payload?.sectorUUIDs }),
    );
    // Both listeners go together on unmount; otherwise they would stay on the bus after the map is
    // gone.
    return () => {
      remove.remove();
      filter.remove();
    };
  }, [ref]);
}

export function Loader() {
  return (
    <View style={styles.loader} testID="cartographer-loader">
      <Spinner color={colors.energyRed} size={spacing.xxl} />
    </View>
  );
}

function Unavailable() {
  const { t } = useTranslation();
  return (
    <View style={styles.loader} testID="cartographer-unavailable">
      <P1 style={styles.notice}>{t('checkout:seatMapUnavailable')}</P1>
    </View>
  );
}

export function Map({
  onSelectSeats,
  unavailable,
  ...mapProps
}: MapProps & { onSelectSeats?: OnSelectSeats }) {
  // One handle serves both sides: WebView fills it and useAppEventListeners posts through it.
  const ref = useRef<WebViewHandle>(null);
  const uri = useUri(mapProps);
  const { loading, onMessage } = useCartographerEventListeners({ onSelectSeats });
  useAppEventListeners({ ref });
  // Scrolling and interaction are on in shop mode only, which leaves the preview a still picture
  // for the Pressable around it.
  const shop = mapProps.mode === Mode.shop;
  return (
    <View style={shop ? styles.shop : styles.placeholder}>
      <WebView
        ref={ref}
        source={{ uri }}
        onMessage={onMessage}
        navigationOrigin={WebViewPolicy.originOf(Env.frontEndUrl)}
        scrollEnabled={shop}
        nestedScrollEnabled={shop}
        interactive={shop}
        style={[styles.page, loading && styles.hidden]}
        testID={`cartographer-page-${mapProps.mode}`}
      />
      {unavailable ? <Unavailable /> : loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The loader style covers the whole frame, for the spinner and the failure notice alike. The page
 * is hidden by opacity so that it keeps its size and goes on loading underneath.
 */
const styles = StyleSheet.create({
  placeholder: { height: PLACEHOLDER_HEIGHT, width: '100%' },
  shop: { flex: 1, width: '100%' },
  page: { flex: 1, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { textAlign: 'center', paddingHorizontal: spacing.m },
});
