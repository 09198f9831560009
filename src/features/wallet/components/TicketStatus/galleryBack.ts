import { createContext, useContext } from 'react';

/**
 * What the gallery's own back does, for the views inside it that leave the gallery too (the
 * QR modal's header back). Absent: the gallery has a screen behind it to go back to.
 */
export const GalleryBackContext = createContext<(() => void) | undefined>(undefined);

export const useGalleryBack = () => useContext(GalleryBackContext);
