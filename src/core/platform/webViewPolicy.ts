import { Env, type EnvRecord } from '@/core/env';

type PolicyEnv = Pick<EnvRecord, 'apiUrl' | 'frontEndUrl' | 'development'>;

// Strict on purpose: anything that is not plainly scheme://authority is refused rather than
// guessed at (browsers strip tabs and newlines, so "java\tscript:" must never get through).
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\\s]*)([/?#][^\s]*)?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

interface ParsedUrl {
  scheme: string;
  origin: string;
  hasCredentials: boolean;
}

function parse(url: string): ParsedUrl | undefined {
  const match = ABSOLUTE.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const at = authority.lastIndexOf('@');
  const hostPort = authority.slice(at + 1).toLowerCase();
  if (hostPort === '' || hostPort.startsWith(':')) return undefined;
  const portMatch = /:(\d*)$/.exec(hostPort);
  const host = portMatch ? hostPort.slice(0, portMatch.index) : hostPort;
  const port = portMatch?.[1];
  const explicitPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return { scheme, origin: `${scheme}://${host}${explicitPort}`, hasCredentials: at >= 0 };
}

function developmentOrigins(env: PolicyEnv): string[] {
  if (!env.development) return [];
  return [env.apiUrl, env.frontEndUrl]
    .map((address) => parse(address)?.origin)
    .filter((origin): origin is string => origin !== undefined);
}

export const WebViewPolicy = {
  /** Normalised origin ("scheme://host[:port]") of an absolute address, for message checks. */
  originOf(url: string): string | undefined {
    return parse(url)?.origin;
  },

  /**
   * Only https pages open in the app; plain http only to the development backend in a
   * development build. `javascript:`, `file:`, `data:` and every other scheme are refused.
   */
  isAllowedUrl(url: string | null | undefined, env: PolicyEnv = Env): boolean {
    if (typeof url !== 'string') return false;
    const parsed = parse(url);
    if (!parsed) return false;
    if (parsed.scheme === 'https') return true;
    if (parsed.scheme !== 'http' || parsed.hasCredentials) return false;
    return developmentOrigins(env).includes(parsed.origin);
  },
};
