import { raw, type Router } from '../router';
import { userForToken } from '../state';

// The web build is cross-origin isolated (COEP require-corp), so a framed page must opt in too.
const FRAME_HEADERS = {
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cache-Control': 'no-store',
};

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string, body: string) =>
  raw({
    contentType: 'text/html; charset=utf-8',
    headers: FRAME_HEADERS,
    body: `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`,
  });

const first = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** The front end's pages behind the profile rows, and the ambassadors' account platform. */
export function register(router: Router): void {
  router.get('/frontend/support/form', () =>
    page('Support', '<p>Quendrilo development backend: sample support form.</p>'),
  );

  router.get('/frontend/community', () =>
    page('Ambassador community', '<p>Quendrilo development backend: sample invite page.</p>'),
  );

  router.get('/frontend/promoter/:code', ({ params }) =>
    page('Promoter shop', `<p id="promoter-code">${escapeHtml(params.code)}</p>`),
  );

  // Signs the app's user in from the token in the query; the page never shows the token.
  router.get('/ondrix/loginApp.php', ({ state, query }) => {
    const user = userForToken(state, first(query.token) || null);
    return page(
      'Ondrix',
      user
        ? `<p id="ondrix-user">${escapeHtml(`${user.firstName} ${user.lastName}`)}</p>`
        : '<p id="ondrix-user">Nobody is signed in</p>',
    );
  });
}
