/*
 * Lays out the gallery: a header above either the goods carousel or the ordinary ticket carousel,
 * chosen by the event's policy. Event and tickets come from the gallery state and not from props,
 * so the screen around it has to start filling that state. The `goBack` prop serves the header
 * and, through context, views deeper inside.
 */
import { StyleSheet, View } from 'react-native';

import { isExtraGoodsEvent } from '@/core/rules';
import { Theme } from '@/ui/theme';
import { Header } from '@/ui/widgets/Header';
import { Bold1 } from '@/ui/widgets/Typography';

import { useResetTicketActions } from './useGalleryHooks';
import { Carousel } from '../../components/Carousel';
import { GoodsCarousel, HeaderContext } from '../../components/Goods';
import { GalleryBackContext } from '../../components/TicketStatus/galleryBack';
import { useResaleActionsListener } from '../../resaleSlot';
import { useTicketsGalleryEvent, useTicketsGalleryTickets } from '../../state/ticketsGallerySlice';

export interface TicketsGalleryProps {
  goBack?: () => void;
  header?: { title?: string; subtitle?: string };
}

/** The body every gallery screen shares once it has filled the gallery state. */
export function TicketsGallery({ goBack, header }: TicketsGalleryProps) {
  const event = useTicketsGalleryEvent();
  const tickets = useTicketsGalleryTickets();
  useResaleActionsListener();
  useResetTicketActions();
  // A given header title wins over the event's name. Only null or undefined falls back, so an
  // empty string would stay empty.
  const title = header?.title ?? event?.name;
  // False while there is no event yet, so the ordinary carousel is what renders with an undefined
  // event.
  const extraGoods = Boolean(event) && isExtraGoodsEvent(event?.policy);
  return (
    <GalleryBackContext.Provider value={goBack}>
      <View style={styles.screen} testID="tickets-gallery">
        <Header title={title} subtitle={header?.subtitle} TitleElement={Bold1} onBack={goBack} />
        {extraGoods && event ? (
          <HeaderContext.Provider value={{ title, subtitle: header?.subtitle }}>
            <GoodsCarousel event={event} tickets={tickets} />
          </HeaderContext.Provider>
        ) : (
          <Carousel event={event} tickets={tickets} />
        )}
      </View>
    </GalleryBackContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.backgroundGrey },
});
