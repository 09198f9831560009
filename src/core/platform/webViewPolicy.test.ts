/*
 * Pins which addresses may open inside the app and how an address is reduced to its origin. The
 * main table runs against a development environment whose two addresses share one http origin, so
 * its http rows turn on an exact match of host and port. A separate case takes the development
 * flag away.
 */
import { WebViewPolicy } from './webViewPolicy';

const devEnv = {
  development: true,
  apiUrl: 'http://127.0.0.1:8090/api/v3',
  frontEndUrl: 'http://127.0.0.1:8090/frontend',
};
const prodEnv = {
  development: false,
  apiUrl: 'https://api.quendrilo.test/api/v3',
  frontEndUrl: 'https://www.quendrilo.test',
};

describe('WebViewPolicy.isAllowedUrl', () => {
  it.each([
    ['https page', 'https://www.quendrilo.test/it/terms', true],
    ['https with upper-case scheme', 'HTTPS://www.quendrilo.test/', true],
    ['https with a port and query', 'https://pay.test:8443/r?id=1#top', true],
    ['dev backend over http', 'http://127.0.0.1:8090/frontend/it/terms', true],
    ['dev backend with explicit host case', 'http://127.0.0.1:8090', true],
    ['http elsewhere', 'http://evil.test/phish', false],
    ['http to the dev host on another port', 'http://127.0.0.1:9999/', false],
    ['http with credentials pointing at the dev host', 'http://evil.test@127.0.0.1:8090/', false],
    ['javascript', 'javascript:alert(document.cookie)', false],
    ['javascript dressed as a path', 'javascript://%0aalert(1)', false],
    ['tab-split javascript', 'java\tscript:alert(1)', false],
    ['file', 'file:///etc/passwd', false],
    ['data', 'data:text/html,<script>alert(1)</script>', false],
    ['blob', 'blob:https://www.quendrilo.test/1', false],
    ['relative path', '/it/terms', false],
    ['protocol-relative', '//www.quendrilo.test/', false],
    ['leading blank', ' https://www.quendrilo.test/', false],
    ['backslash authority trick', 'https:\\\\evil.test', false],
    ['empty host', 'https:///path', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s in development: %s', (_case, url, expected) => {
    expect(WebViewPolicy.isAllowedUrl(url, devEnv)).toBe(expected);
  });

  it('refuses plain http to the backend outside a development build', () => {
    // With development false, developmentOrigins returns an empty list without looking at apiUrl,
    // so even an address of the configured backend's own origin is refused.
    const onlyHttp = { ...prodEnv, apiUrl: 'http://127.0.0.1:8090/api/v3' };
    expect(WebViewPolicy.isAllowedUrl('http://127.0.0.1:8090/frontend/it/terms', onlyHttp)).toBe(
      false,
    );
    expect(WebViewPolicy.isAllowedUrl('https://www.quendrilo.test/it/terms', prodEnv)).toBe(true);
  });
});

describe('WebViewPolicy.originOf', () => {
  // The host is lowered and a scheme's default port dropped: 443 under https and 80 under http
  // vanish, while 8090 stays. about:blank has no "//" after its scheme, so it does not parse and
  // has no origin.
  it.each([
    ['http://127.0.0.1:8090/frontend/x?y=1', 'http://127.0.0.1:8090'],
    ['https://WWW.Quendrilo.test:443/a', 'https://www.quendrilo.test'],
    ['http://localhost:80/', 'http://localhost'],
    ['about:blank', undefined],
  ])('%s → %s', (url, origin) => {
    expect(WebViewPolicy.originOf(url)).toBe(origin);
  });
});
