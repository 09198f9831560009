import { DRINK_ICON_PATH, DRINK_ICON_SVG } from '../goodsEvents';
import { raw, type Router } from '../router';

/** The policy icons the goods cards draw, under the cdn stand-in. */
export function register(router: Router): void {
  router.get(`/cdn/${DRINK_ICON_PATH}`, () =>
    raw({
      contentType: 'image/svg+xml',
      body: DRINK_ICON_SVG,
      headers: { 'Cache-Control': 'public, max-age=3600' },
    }),
  );
}
