/*
 * Keeps push-token registrations and message acknowledgements in the shared account state. Setting
 * a token stores its start and a computed expiry under the token itself, and the lookup route
 * reads that same entry back. Acknowledgements are only appended to a list.
 */
import { bad, queryText, texts } from '../requestHelpers';
import type { Router } from '../router';

const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
const PROVIDERS = ['APN', 'FCM'];

const utcText = (date: Date): string => date.toISOString().replace(/\.\d+Z$/, 'Z');

/** Push-token registration works before any login, as the set-up asks for it first. */
export function register(router: Router): void {
  router.post('/api/v3/mobile/userMobileToken/set', ({ state, body }) => {
    const fields = texts(body, ['startAt', 'token']);
    if (!fields.ok) return fields.reply;
    const start = Date.parse(fields.value.startAt);
    if (Number.isNaN(start)) return bad('startAt must be a date-time');
    // The start is kept as the text sent; the expiry is 30 days on, so 2024-01-01T00:00:00Z gives
    // 2024-01-31T00:00:00Z. Setting a token again replaces its entry.
    const registration = {
      startAt: fields.value.startAt,
      expirationDate_utc: utcText(new Date(start + TOKEN_LIFETIME_MS)),
    };
    state.account.pushTokens[fields.value.token] = registration;
    return { data: { token: fields.value.token, ...registration } };
  });

  router.get('/api/v3/mobile/userMobileToken', ({ state, query }) => {
    const token = queryText(query, 'token');
    const provider = queryText(query, 'provider');
    if (!PROVIDERS.includes(provider))
      return bad(`provider must be one of ${PROVIDERS.join(', ')}`);
    // Own keys only, so a token such as "toString" does not find an inherited member.
    const registration = Object.hasOwn(state.account.pushTokens, token)
      ? state.account.pushTokens[token]
      : undefined;
    // Spreading undefined adds nothing: an unknown token answers valid: false without dates.
    return { data: { token, provider, valid: registration !== undefined, ...registration } };
  });

  // The address a push message names in its NotificationCallback.
  router.put('/api/v3/pushNotifications/:notificationId/ack', ({ state, params }) => {
    state.account.acks.push({ id: params.notificationId, at: new Date().toISOString() });
    return { data: null };
  });
}
