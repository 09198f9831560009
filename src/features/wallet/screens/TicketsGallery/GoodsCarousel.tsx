import { Carousel } from '../../components/Carousel';
import type { GalleryEvent } from '../../components/Ticket';
import type { WalletUserTicket } from '../../state/walletTypes';

/** Until the goods gallery lands, goods show as ticket cards. */
export function GoodsCarousel({
  event,
  tickets,
}: {
  event: GalleryEvent;
  tickets?: WalletUserTicket[];
}) {
  return <Carousel event={event} tickets={tickets} />;
}
