/*
 * Serves the event content kept in state.content: categories, seat-map sectors, goods, event pages
 * and venues. The handlers look entries up by a path parameter and change nothing. Category names
 * and the missing-map message follow the request's language.
 */
import { language, notFound } from '../requestHelpers';
import { rawJson, type Router } from '../router';

export function register(router: Router): void {
  router.get('/api/v3/events/categories', ({ state, headers }) => {
    const lang = language(headers);
    const eventCategories = state.content.categories.map(({ uuid, name }) => ({
      uuid,
      name: name[lang],
    }));
    return { data: { eventCategories } };
  });

  router.get('/api/v3/events/:codeUrl/map/sections/enabled', ({ state, params, headers }) => {
    const sectors = state.content.sectors[params.codeUrl];
    // An empty sectors list is still truthy and is returned as data; only an event without an
    // entry gets the not-found reply.
    if (sectors) return { data: { sectors } };
    return notFound(
      language(headers) === 'en' ? 'Seat map not available' : 'Mappa non disponibile',
    );
  });

  // Events without goods answer an empty list, as the real backend does.
  router.get('/api/v3/events/:codeUrl/goodsServices', ({ state, params }) => ({
    data: state.content.goods[params.codeUrl] ?? [],
  }));

  router.get('/api/v3/events/:codeUrl', ({ state, params }) => {
    const { events, redirects } = state.content.pages;
    // Object.hasOwn keeps a code such as 'constructor' from matching a member inherited from
    // Object.prototype. Redirects are looked up first, so they win over a page with the same code.
    const uri = Object.hasOwn(redirects, params.codeUrl) ? redirects[params.codeUrl] : undefined;
    // The hand-over to checkout: HTTP 200, the envelope's own status 301.
    if (uri)
      return rawJson({ data: { uri }, metadata: null, status: 301, error: null, exceptions: null });
    const page = Object.hasOwn(events, params.codeUrl) ? events[params.codeUrl] : undefined;
    return page ? { data: page } : notFound('Evento non trovato');
  });

  router.get('/api/v3/venue/:id', ({ state, params }) => {
    const { venues } = state.content.pages;
    return Object.hasOwn(venues, params.id)
      ? { data: venues[params.id] }
      : notFound('Luogo non trovato');
  });
}
