import { raw, type Router } from '../router';

const LANGS = ['ca', 'de', 'en', 'es', 'fr', 'it', 'pt'] as const;
type Lang = (typeof LANGS)[number];
const isLang = (value: string): value is Lang => (LANGS as readonly string[]).includes(value);

const TERMS_TITLE: Partial<Record<Lang, string>> = {
  en: 'Terms and conditions',
  it: 'Termini e condizioni',
};

// The web build is cross-origin isolated (COEP require-corp), so a framed page must opt in too.
const FRAME_HEADERS = {
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cache-Control': 'no-store',
};

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const page = (lang: string, title: string, body: string) =>
  raw({
    contentType: 'text/html; charset=utf-8',
    headers: FRAME_HEADERS,
    body: `<!DOCTYPE html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
</head>
<body>
${body}
</body>
</html>
`,
  });

// Talks to the app the way a front-end page does: the device web view's bridge when present,
// else the parent window (the web build's iframe).
const ECHO_SCRIPT = `<script>
  function toApp(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else window.parent.postMessage(message, '*');
  }
  function onMessage(event) {
    if (typeof event.data !== 'string') return;
    document.getElementById('last').textContent = event.data;
    toApp(JSON.stringify({ type: 'echo', data: event.data }));
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  window.addEventListener('load', function () { toApp(JSON.stringify({ type: 'ready' })); });
</script>`;

/** Pages of the public web front end that the app opens in its web view. */
export function register(router: Router): void {
  router.get('/frontend/webview/echo', () =>
    page('en', 'Web view echo', `<h1>Web view echo</h1>\n<p id="last"></p>\n${ECHO_SCRIPT}`),
  );

  router.get('/frontend/:lang/terms', ({ params, path }) => {
    if (!isLang(params.lang)) return { status: 404, error: `Not found: GET ${path}` };
    const title = TERMS_TITLE[params.lang] ?? TERMS_TITLE.it!;
    return page(
      params.lang,
      title,
      `<h1>${escapeHtml(title)}</h1>\n<p>Quendrilo development backend: sample terms page.</p>`,
    );
  });
}
