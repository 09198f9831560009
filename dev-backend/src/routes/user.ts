/*
 * Runs the account side of the backend: phone login by one-time code, sign-up, social login,
 * profile changes and saved cards. A code request opens a session in state.account.otps, and its
 * otpToken ties the later steps together: verify marks the session, and both sign-up routes accept
 * only a marked one. Profile edits use the same store, parked as pending changes until the code is
 * confirmed. Login tokens map to an e-mail address, so each place that changes an address must
 * also move the tokens that name it.
 */
import { randomBytes } from 'node:crypto';

import { authed } from '../auth';
import { bad, isRecord, notFound, texts } from '../requestHelpers';
import type { EnvelopeReply, Router } from '../router';
import { issueToken, type State, type User } from '../state';
import {
  isVerifiableProvider,
  linkedUser,
  linkIdentity,
  renameLinks,
  verifiedIdentity,
} from './identity';
import { RECAPTCHA_ACTIONS, recaptchaRefusal } from './login';
import { listedBrand } from './paymentProvider';

/** Every one-time code the dev backend sends is this one. */
export const DEV_OTP = '1234';

/**
 * Lets the handlers read members of any body; one that is not an object reads as having none.
 */
const record = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

/**
 * Both names or neither: if one is missing the result is empty, and createUser falls back to blank
 * names.
 */
const namesOf = (body: unknown) => {
  const names = texts(body, ['firstName', 'lastName']);
  return names.ok ? names.value : {};
};

const SOCIAL_PROVIDERS = ['APPLE', 'FACEBOOK', 'GOOGLE'];
// What PATCH /users may change; anything else in the body is ignored.
const EDITABLE = [
  'firstName',
  'lastName',
  'birthDate',
  'birthPlace',
  'email',
  'phone',
  'phonePrefix',
] as const;

/**
 * Each call opens a new, unverified session under a random key and leaves earlier sessions for the
 * same number in place.
 */
const newOtpToken = (state: State, phone: string, phonePrefix: string): string => {
  const otpToken = randomBytes(12).toString('hex');
  state.account.otps[otpToken] = { phone, phonePrefix, verified: false };
  return otpToken;
};

const byPhone = (state: State, phone: string, phonePrefix: string): User | undefined =>
  state.users.find((u) => u.phone === phone && u.phonePrefix === phonePrefix);

/** The verified session of a sign-up or OTP login, or the reply refusing it. */
function verifiedSession(state: State, otpToken: unknown) {
  const session = typeof otpToken === 'string' ? state.account.otps[otpToken] : undefined;
  // An unknown token and a session not yet verified both give null, so sign-up refuses them alike.
  return session?.verified ? session : null;
}

/**
 * Callers pass a lookup result straight in; undefined becomes the not-found reply. The token is
 * issued for the e-mail, not for the user object.
 */
function signIn(state: State, user: User | undefined): EnvelopeReply {
  if (!user) return notFound('Utente non trovato');
  return { data: { token: issueToken(state, user.email) } };
}

function createUser(state: State, fields: Partial<User> & { email: string }): EnvelopeReply {
  // The e-mail identifies an account in tokens, cards and deletion requests, so two users must not
  // share one.
  if (state.users.some((u) => u.email === fields.email)) {
    return { status: 409, error: 'Email già registrata' };
  }
  // The defaults come first and the caller's fields last, so a passed value such as
  // emailConfirmed: true wins.
  const user: User = {
    emailConfirmed: false,
    firstName: '',
    lastName: '',
    phone: '',
    phonePrefix: '',
    birthDate: '',
    birthPlace: '',
    promoter: false,
    promoterCodeUrl: null,
    ...fields,
  };
  state.users.push(user);
  return signIn(state, user);
}

function registerLogin(router: Router): void {
  router.post('/api/v3/users/otp', ({ state, body }) => {
    const fields = texts(body, ['phone', 'phonePrefix']);
    if (!fields.ok) return fields.reply;
    const captcha = recaptchaRefusal(state, body, RECAPTCHA_ACTIONS.phone);
    if (captcha) return captcha;
    const { phone, phonePrefix } = fields.value;
    const hasUser = byPhone(state, phone, phonePrefix) !== undefined;
    // The session is opened whether or not the number has an account; hasUser tells the app which
    // way to go on.
    return { data: { hasUser, otpToken: newOtpToken(state, phone, phonePrefix) } };
  });

  // The app sends the number as a number here.
  router.post('/api/v3/users/otp/resend', ({ state, body }) => {
    if (!isRecord(body) || !['number', 'string'].includes(typeof body.phone)) {
      return bad('Missing field: phone');
    }
    if (typeof body.phonePrefix !== 'string') return bad('Missing field: phonePrefix');
    // byPhone compares texts strictly, so the number is stored as text: 333 becomes "333".
    return { data: { otpToken: newOtpToken(state, String(body.phone), body.phonePrefix) } };
  });

  router.post('/api/v3/users/otp/verify', ({ state, body }) => {
    const fields = texts(body, ['otp', 'otpToken']);
    if (!fields.ok) return fields.reply;
    const captcha = recaptchaRefusal(state, body, RECAPTCHA_ACTIONS.otp);
    if (captcha) return captcha;
    const session = state.account.otps[fields.value.otpToken];
    if (!session) return bad('Sessione OTP scaduta');
    if (fields.value.otp !== DEV_OTP) return bad('Codice OTP non valido');
    // The mark stays on the stored session, so the same otpToken is handed back for the sign-up
    // call to use.
    session.verified = true;
    const user = byPhone(state, session.phone, session.phonePrefix);
    // existingEmail is null when no account has this number.
    return { data: { otpToken: fields.value.otpToken, existingEmail: user?.email ?? null } };
  });

  router.post('/api/v3/users/login', ({ state, body }) => {
    if (!isRecord(body) || typeof body.provider !== 'string') return bad('Missing field: provider');
    if (body.provider === 'OTP') {
      // The login itself checks the code: the app verifies only for a new account.
      const session =
        typeof body.otpToken === 'string' ? state.account.otps[body.otpToken] : undefined;
      if (!session) return bad('Sessione OTP scaduta');
      if (body.otp !== DEV_OTP) return bad('Codice OTP non valido');
      return signIn(state, byPhone(state, session.phone, session.phonePrefix));
    }
    if (!SOCIAL_PROVIDERS.includes(body.provider)) return bad(`Unknown provider: ${body.provider}`);
    // Only a token this backend issued proves an identity, never the e-mail sent beside it;
    // 403 and not 401, which would sign the app out.
    const identity = verifiedIdentity(state, record(body).provider, record(body).providerData);
    if (!identity) return { status: 403, error: 'Token del provider non valido' };
    // A proven identity without a linked account leaves signIn with no user, which gives the
    // not-found reply.
    return signIn(state, linkedUser(state, identity));
  });

  router.post('/api/v3/users/signup', ({ state, body }) => {
    const keys = ['birthDate', 'birthPlace', 'email', 'firstName', 'lastName'] as const;
    const fields = texts(body, [...keys, 'otpToken', 'provider']);
    if (!fields.ok) return fields.reply;
    const session = verifiedSession(state, fields.value.otpToken);
    if (!session) return bad('Numero di telefono non verificato');
    // Only the five listed keys are copied, so a body member such as promoter does not reach the
    // new user.
    const profile = Object.fromEntries(keys.map((k) => [k, fields.value[k]])) as Record<
      (typeof keys)[number],
      string
    >;
    const created = createUser(state, {
      ...profile,
      phone: session.phone,
      phonePrefix: session.phonePrefix,
    });
    // An identity is optional on this route: without a valid one the account is still created,
    // just not linked.
    const identity = verifiedIdentity(state, record(body).provider, record(body).providerData);
    // Needs both e-mail and phone to match. createUser may have refused because the address is
    // taken, and the identity must not be linked to that other account when its phone differs.
    const user = state.users.find((u) => u.email === profile.email && u.phone === session.phone);
    if (identity && user) linkIdentity(state, identity, user);
    return created;
  });

  router.post('/api/v3/users/signup/social', ({ state, body }) => {
    const fields = texts(body, ['email', 'otpToken']);
    if (!fields.ok) return fields.reply;
    const session = verifiedSession(state, fields.value.otpToken);
    if (!session) return bad('Numero di telefono non verificato');
    const { email } = fields.value;
    const identity = verifiedIdentity(state, record(body).provider, record(body).providerData);
    // A provider whose tokens can be checked must prove the identity; for any other provider the
    // sign-up goes on without one.
    if (isVerifiableProvider(record(body).provider) && !identity) {
      return { status: 403, error: 'Token del provider non valido' };
    }
    // The verified phone names the account; the chosen address is only taken when free.
    const holder = byPhone(state, session.phone, session.phonePrefix);
    if (holder) {
      // If the chosen address belongs to another account, the holder keeps the old one and is
      // still signed in.
      if (email !== holder.email && !state.users.some((u) => u.email === email)) {
        // The links and tokens are found by the old address, so both must move before holder.email
        // is overwritten. Otherwise sessions already open would name an address that no user has.
        renameLinks(state, holder.email, email);
        for (const [token, owner] of Object.entries(state.tokens)) {
          if (owner === holder.email) state.tokens[token] = email;
        }
        holder.email = email;
      }
      if (identity) linkIdentity(state, identity, holder);
      return signIn(state, holder);
    }
    // If the address is in use by an account with another phone, createUser answers 409 and
    // nothing is added.
    const created = createUser(state, {
      email,
      emailConfirmed: true,
      phone: session.phone,
      phonePrefix: session.phonePrefix,
      ...namesOf(body),
    });
    const user = state.users.find((u) => u.email === email && u.phone === session.phone);
    if (identity && user) linkIdentity(state, identity, user);
    return created;
  });
}

function registerAccount(router: Router): void {
  // Changes wait for the one-time code that users/otp/confirm brings back.
  router.patch(
    '/api/v3/users',
    authed(({ state, body }, user) => {
      if (!isRecord(body)) return bad('Expected a JSON object');
      // Keeps known keys with text values only: {firstName: "Ada", phone: 5, promoter: true}
      // leaves just firstName.
      const changes = Object.fromEntries(
        EDITABLE.filter((k) => typeof body[k] === 'string').map((k) => [k, body[k]]),
      );
      const otpToken = newOtpToken(state, user.phone, user.phonePrefix);
      // The current address is stored beside the changes; the confirm route uses it to check the
      // owner and to find the tokens to move.
      state.account.otps[otpToken].pending = { email: user.email, changes };
      return { data: { otpToken } };
    }),
  );

  router.post(
    '/api/v3/users/otp/confirm',
    authed(({ state, body }, user) => {
      const fields = texts(body, ['otp', 'otpToken']);
      if (!fields.ok) return fields.reply;
      // A session opened for login has no pending changes, so it is refused here like an unknown
      // token. So is one opened by a user with a different e-mail.
      const pending = state.account.otps[fields.value.otpToken]?.pending;
      if (!pending || pending.email !== user.email) return bad('Sessione OTP scaduta');
      if (fields.value.otp !== DEV_OTP) return bad('Codice OTP non valido');
      // After this, user.email may be the new address; pending.email still holds the old one,
      // which the loop compares with.
      Object.assign(user, pending.changes);
      // The session follows a changed e-mail, which is how tokens name their user.
      for (const [token, email] of Object.entries(state.tokens)) {
        if (email === pending.email) state.tokens[token] = user.email;
      }
      // Removing the session makes a confirmed change single-use. A wrong code returns earlier and
      // leaves the session open for another try.
      delete state.account.otps[fields.value.otpToken];
      return { data: null };
    }),
  );

  router.post(
    '/api/v3/users/logout',
    authed(({ state, bearer }) => {
      // Drops only the token of this request; other sessions of the same user stay signed in.
      if (bearer) delete state.tokens[bearer];
      return { data: null };
    }),
  );

  router.post(
    '/api/v3/users/deletionRequest',
    authed(({ state }, user) => {
      // Repeating the request succeeds but lists the address once.
      if (!state.account.deletionRequests.includes(user.email)) {
        state.account.deletionRequests.push(user.email);
      }
      return { data: null };
    }),
  );
}

function registerCards(router: Router): void {
  router.get(
    '/api/v3/users/cards',
    authed(({ state }, user) => ({ data: { cardList: state.account.cards[user.email] ?? [] } })),
  );

  router.post(
    '/api/v3/users/cards/:paymentMethodId',
    authed(({ state, params }, user) => {
      const { paymentMethodId } = params;
      if (!/^pm_\w+$/.test(paymentMethodId)) return bad('Invalid payment method');
      // `??=` stores the new list in the state, so the push below is kept. The read and delete
      // routes use `?? []`, which stores nothing.
      const cards = (state.account.cards[user.email] ??= []);
      // Adding a saved card again is a success without effect. This comes before the lookup, so a
      // saved card that is not in checkout.paymentMethods is accepted too.
      if (cards.some((c) => c.paymentMethodId === paymentMethodId)) return { data: null };
      // The card as the provider stand-in made it: its brand, last digits and expiry.
      const method = state.checkout.paymentMethods[paymentMethodId];
      if (!method) return notFound('Metodo di pagamento non trovato');
      cards.push({
        paymentMethodId,
        brand: listedBrand(method.brand),
        expiryMonth: method.expMonth,
        expiryYear: method.expYear,
        lastDigits: method.last4,
      });
      return { data: null };
    }),
  );

  router.delete(
    '/api/v3/users/cards/:paymentMethodId',
    authed(({ state, params }, user) => {
      const cards = state.account.cards[user.email] ?? [];
      const at = cards.findIndex((c) => c.paymentMethodId === params.paymentMethodId);
      // Must come before the splice: an index of -1 would remove the last card instead.
      if (at < 0) return notFound('Carta non trovata');
      cards.splice(at, 1);
      return { data: null };
    }),
  );
}

export function register(router: Router): void {
  registerLogin(router);
  registerAccount(router);
  registerCards(router);
}
