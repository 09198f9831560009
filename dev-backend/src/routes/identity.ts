/*
 * Plays the Google and Apple sign-in screens and keeps track of the identities they hand out. The
 * /dev/identity posts answer according to the provider's current mode and person, and issue stores
 * each token with the identity it names. verifiedIdentity later accepts only tokens found there,
 * and the link functions tie such an identity to an account e-mail. They all share one record per
 * State, reached through identityOf, and the control post edits its settings.
 */
import { randomBytes } from 'node:crypto';

import { bad, isRecord } from '../requestHelpers';
import { raw, type EnvelopeReply, type Router } from '../router';
import type { State, User } from '../state';

// The providers' sign-in screens are not ours: these endpoints answer as the provider would,
// and every provider token the backend accepts is one it issued here.

export type IdentityProvider = 'google' | 'apple';
export const IDENTITY_MODES = [
  'person',
  'cancel',
  'notSuccess',
  'noToken',
  'inProgress',
  'playServices',
  'unauthorized',
  'error',
  'wrongState',
] as const;
type Mode = (typeof IDENTITY_MODES)[number];

interface Person {
  id: string;
  email: string;
  givenName: string;
  familyName: string;
}

interface ProviderSetting {
  mode: Mode;
  person: Person;
  withoutEmail: boolean;
}

interface Identity {
  /** Which state these belong to: a reset swaps the users list, and with it this record. */
  users: User[];
  settings: Record<IdentityProvider, ProviderSetting>;
  /** provider token → the identity it names */
  issued: Record<string, { provider: IdentityProvider; id: string; email: string }>;
  /** "provider:id" → account e-mail */
  links: Record<string, string>;
}

const DEMO_GOOGLE: Person = {
  id: 'google-giulia',
  email: 'giulia.rossi@gmail.example',
  givenName: 'Giulia',
  familyName: 'Rossi',
};
const NEW_APPLE: Person = {
  id: 'apple-nuovo',
  email: 'nuovo.utente@privaterelay.example',
  givenName: 'Luca',
  familyName: 'Verdi',
};

/**
 * Keyed weakly, so a State that is no longer used can be collected together with its record.
 */
const records = new WeakMap<State, Identity>();

function identityOf(state: State): Identity {
  const known = records.get(state);
  // Compares the array itself, not its contents. Adding a user in place keeps the record;
  // replacing the array drops all issued tokens, links and settings.
  if (known && known.users === state.users) return known;
  const demo = state.users[0]?.email ?? '';
  // At the start only the demo Google identity is linked, to the first user. The Apple person has
  // no link, so linkedUser finds no account for it until linkIdentity is called.
  const fresh: Identity = {
    users: state.users,
    settings: {
      google: { mode: 'person', person: DEMO_GOOGLE, withoutEmail: false },
      apple: { mode: 'person', person: NEW_APPLE, withoutEmail: false },
    },
    issued: {},
    links: { [`google:${DEMO_GOOGLE.id}`]: demo },
  };
  records.set(state, fresh);
  return fresh;
}

const providerOf = (name: unknown): IdentityProvider | undefined =>
  name === 'GOOGLE' ? 'google' : name === 'APPLE' ? 'apple' : undefined;

/** The identity a provider token names, only when this backend issued it for that provider. */
export function verifiedIdentity(state: State, provider: unknown, providerData: unknown) {
  const which = providerOf(provider);
  const token = isRecord(providerData) ? providerData.token : undefined;
  if (!which || typeof token !== 'string') return undefined;
  const issued = identityOf(state).issued[token];
  // A Google token presented as APPLE is refused, though it was issued here. The look-up does not
  // use the token up, so it can be verified again.
  return issued && issued.provider === which ? issued : undefined;
}

export const isVerifiableProvider = (provider: unknown) => providerOf(provider) !== undefined;

/**
 * Returns undefined both for an identity without a link and for a link whose account is no longer
 * in the users list.
 */
export function linkedUser(state: State, identity: { provider: IdentityProvider; id: string }) {
  const email = identityOf(state).links[`${identity.provider}:${identity.id}`];
  return email ? state.users.find((u) => u.email === email) : undefined;
}

export function linkIdentity(
  state: State,
  identity: { provider: IdentityProvider; id: string },
  user: User,
) {
  // A second link for the same identity replaces the first, while one account can have several
  // identities.
  identityOf(state).links[`${identity.provider}:${identity.id}`] = user.email;
}

/** Links follow an account whose e-mail changes. */
export function renameLinks(state: State, from: string, to: string) {
  const { links } = identityOf(state);
  for (const key of Object.keys(links)) if (links[key] === from) links[key] = to;
}

/**
 * The e-mail is passed separately from the person because it may have been withheld; the token
 * then names an identity known only by its id.
 */
function issue(state: State, provider: IdentityProvider, person: Person, email: string) {
  const token = `${provider}-id-token-${randomBytes(12).toString('hex')}`;
  identityOf(state).issued[token] = { provider, id: person.id, email };
  return token;
}

/**
 * Undefined means the sign-in goes ahead. The modes wrongState and noToken pass here because their
 * fault lies in an otherwise normal reply; the others end at once, as inProgress does with {error:
 * 'inProgress'}.
 */
const failure = (mode: Mode): EnvelopeReply | undefined => {
  if (mode === 'cancel') return { data: { cancelled: true } };
  if (mode === 'person' || mode === 'wrongState' || mode === 'noToken') return undefined;
  return { data: { error: mode } };
};

const TERMS: Record<string, string> = { terms: 'Terms and conditions', privacy: 'Privacy policy' };

export function register(router: Router): void {
  router.post('/dev/identity/google', ({ state }) => {
    const { mode, person, withoutEmail } = identityOf(state).settings.google;
    const failed = failure(mode);
    if (failed) return failed;
    const email = withoutEmail ? '' : person.email;
    return {
      data: {
        user: { id: person.id, email, givenName: person.givenName, familyName: person.familyName },
        idToken: mode === 'noToken' ? null : issue(state, 'google', person, email),
      },
    };
  });

  router.post('/dev/identity/apple', ({ state, body }) => {
    const { mode, person, withoutEmail } = identityOf(state).settings.apple;
    const failed = failure(mode);
    if (failed) return failed;
    const asked = isRecord(body) && typeof body.state === 'string' ? body.state : '';
    const email = withoutEmail ? '' : person.email;
    return {
      data: {
        state: mode === 'wrongState' ? `${asked}-tampered` : asked,
        nonce: isRecord(body) ? body.nonce : undefined,
        user: { email, name: { firstName: person.givenName, lastName: person.familyName } },
        id_token: mode === 'noToken' ? null : issue(state, 'apple', person, email),
      },
    };
  });

  // {provider, mode?, person?: 'demo' | 'new', withoutEmail?}
  router.post('/__control/identity', ({ state, body }) => {
    if (!isRecord(body) || (body.provider !== 'google' && body.provider !== 'apple'))
      return bad('Expected {provider: "google" | "apple"}');
    // This is the stored object, so the assignments below last until the record is replaced.
    // Fields left out of the body keep their value.
    const setting = identityOf(state).settings[body.provider];
    if (body.mode !== undefined) {
      if (!IDENTITY_MODES.includes(body.mode as Mode))
        return bad(`Unknown mode: ${String(body.mode)}`);
      setting.mode = body.mode as Mode;
    }
    // Either person can be set for either provider. Links are keyed by provider too, so the demo
    // person under apple does not inherit the Google link.
    if (body.person === 'demo') setting.person = DEMO_GOOGLE;
    if (body.person === 'new') setting.person = NEW_APPLE;
    if (typeof body.withoutEmail === 'boolean') setting.withoutEmail = body.withoutEmail;
    return { data: { ...setting } };
  });

  for (const name of Object.keys(TERMS)) {
    router.get(`/frontend/${name}`, () =>
      raw({
        contentType: 'text/html; charset=utf-8',
        body: `<!DOCTYPE html>\n<html lang="it"><head><meta charset="utf-8"><title>${TERMS[name]}</title></head><body><h1>${TERMS[name]}</h1><p>Quendrilo development backend: sample ${name} page.</p></body></html>`,
      }),
    );
  }
}
