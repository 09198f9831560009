import { demoClip, pictureFor } from '../pictures';
import { raw, type Router } from '../router';

/*
 * The media of the home stories: the demo pictures (a theme per name), a 3 s H.264 clip, and the
 * web page a story links to. No file leaves this machine.
 */

const CACHE = { 'Cache-Control': 'public, max-age=3600' };

const PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Story news</title></head>
<body style="font-family: sans-serif; padding: 24px"><h1 id="story-page">Story news</h1>
<p>The page a story links to.</p></body></html>`;

export function register(router: Router): void {
  router.get('/cdn/stories/media/:file', ({ params }) => {
    const file = params.file!;
    if (file === 'page.html') {
      // The web build is cross-origin isolated: a page it frames must take part.
      return raw({
        contentType: 'text/html; charset=utf-8',
        body: PAGE,
        headers: { ...CACHE, 'Cross-Origin-Embedder-Policy': 'require-corp' },
      });
    }
    if (file === 'clip.mp4') {
      return raw({ contentType: 'video/mp4', body: demoClip(), headers: CACHE });
    }
    const match = /^([a-z0-9-]+)\.png$/.exec(file);
    if (!match) return raw({ status: 404, contentType: 'text/plain', body: 'Not found' });
    return raw({
      contentType: 'image/svg+xml',
      body: pictureFor('stories', match[1]!),
      headers: CACHE,
    });
  });
}
