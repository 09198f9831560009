import type { TicketsGalleryState } from '../../state/ticketsGalleryTypes';

/** The gallery's event; its shape depends on where the gallery was opened from. */
export type GalleryEvent = NonNullable<TicketsGalleryState['event']>;
