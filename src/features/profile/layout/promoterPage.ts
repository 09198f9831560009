import { Env } from '@/core/env';
import { Strings } from '@/core/utils';

/**
 * The ambassador's shop page. The code comes from the backend, so it stays one path segment; a
 * missing or unusable code gives no address at all.
 */
export function promoterShopUrl(code: string | null | undefined): string | undefined {
  if (!code) return undefined;
  try {
    return `${Env.frontEndUrl}/promoter/${Strings.encodePathSegment(code)}`;
  } catch {
    return undefined;
  }
}
