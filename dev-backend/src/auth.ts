import type { EnvelopeReply, Handler, Reply, RequestContext } from './router';
import { userForToken, type User } from './state';

export const UNAUTHORIZED: EnvelopeReply = { status: 401, error: 'Unauthorized' };

/** Wraps a handler that needs a signed-in user: 401 envelope without a known bearer token. */
export function authed(
  handler: (ctx: RequestContext, user: User) => Reply | Promise<Reply>,
): Handler {
  return (ctx) => {
    const user = userForToken(ctx.state, ctx.bearer);
    return user ? handler(ctx, user) : UNAUTHORIZED;
  };
}
