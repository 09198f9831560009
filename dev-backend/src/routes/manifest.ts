import { rawJson, type Router } from '../router';
import { isOs } from '../state';

/** The version manifest is a plain file upstream, so it is served outside the envelope. */
export function register(router: Router): void {
  router.get('/manifest/:os/manifest.json', ({ params, state, path }) => {
    if (!isOs(params.os)) return { status: 404, error: `Not found: GET ${path}` };
    const reply = rawJson(state.manifests[params.os]);
    return { ...reply, headers: { 'Cache-Control': 'no-store' } };
  });
}
