/** @jest-environment node */
import { nodeFetch as fetch, setupTestBackend } from '../../test/devBackend';

const backend = setupTestBackend();

describe('front-end pages', () => {
  it.each([
    ['/frontend/it/terms', 'Termini e condizioni'],
    ['/frontend/en/terms', 'Terms and conditions'],
    ['/frontend/webview/echo', 'Web view echo'],
  ])('%s is an HTML page that a cross-origin isolated app may frame', async (path, title) => {
    const res = await fetch(backend().url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(await res.text()).toContain(`<title>${title}</title>`);
  });

  it('answers 404 for a language the app does not have', async () => {
    const res = await fetch(`${backend().url}/frontend/%3Cscript%3E/terms`);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('<script>');
  });
});
