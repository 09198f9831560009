import { Dimensions, Platform, type ScaledSize } from 'react-native';

/** The web build draws the app in a centred column no wider than a large phone. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

type Sizes = { window: ScaledSize; screen: ScaledSize };
type Handler = (sizes: Sizes) => void;

const clamped = new WeakMap<ScaledSize, ScaledSize>();
// One clamped object per measured one: hooks compare sizes by identity.
const clamp = (size: ScaledSize): ScaledSize => {
  if (size.width <= PHONE_COLUMN_MAX_WIDTH) return size;
  let narrow = clamped.get(size);
  if (!narrow) {
    narrow = { ...size, width: PHONE_COLUMN_MAX_WIDTH };
    clamped.set(size, narrow);
  }
  return narrow;
};

/**
 * On web, makes the window and screen sizes read by layout code (card widths, grids, the font
 * scale's device category) the column's rather than the desktop's. Must run before any module
 * reads them at load time.
 */
export function installPhoneColumn(): void {
  if (Platform.OS !== 'web') return;
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const wrapped = new WeakMap<Handler, Handler>();
  Dimensions.get = (dimension) => clamp(get(dimension));
  Dimensions.addEventListener = (type, handler: Handler) => {
    const narrowed: Handler = (sizes) =>
      handler({ window: clamp(sizes.window), screen: clamp(sizes.screen) });
    wrapped.set(handler, narrowed);
    return add(type, narrowed);
  };
  // react-native-web's own hook removes its handler by the function it added.
  const web = Dimensions as unknown as {
    removeEventListener?: (type: string, handler: Handler) => void;
  };
  const remove = web.removeEventListener?.bind(Dimensions);
  if (remove) {
    web.removeEventListener = (type, handler) => remove(type, wrapped.get(handler) ?? handler);
  }
}
