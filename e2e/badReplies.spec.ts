/*
 * Feeds the app replies it cannot use as sent and checks that the screens still draw and the user
 * can move on. Malformed or failing answers are queued as faults in the dev backend before the app
 * asks for them. The first two tests cover odd data on home, wallet and profile and then switch
 * tabs; the last lets a venue page fail, clears the queue and recovers through Retry.
 */
import { completeSetup, expect, signIn, test, webUrl } from './fixtures';

const PAST_SPLASH = { timeout: 15_000 };
/**
 * When the variable is not set, the screenshots are skipped and the checks run alone.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

// Replies the screens cannot read as sent: each screen must still draw, and the tabs go on.
const ODD_HOME = {
  data: {
    body: [
      { uuid: 'odd-1', componentType: 'constructor' },
      { uuid: 'odd-2', componentType: 'eventSquare', codeUrl: 'abc123', name: {}, location: 7 },
      { uuid: 'odd-3', componentType: 'horizontalScroll', title: 'Righe', list: 'none' },
      { componentType: 'eventSquare' },
    ],
  },
  status: 200,
};
/**
 * Three ways for an entry to be unusable: no event, an event with nothing but an id, and a number
 * where an object belongs.
 */
const ODD_WALLET = {
  data: { walletList: [{ event: null }, { event: { id: 'x' } }, 42] },
  metadata: { hasMorePages: false },
  status: 200,
};

test('odd replies on home and the wallet leave every tab working', async ({ app, backend }) => {
  await backend.post('faults', {
    path: '/api/v3/home',
    responses: [{ status: 200, body: ODD_HOME }],
  });
  await backend.post('faults', {
    path: '/api/v3/users/wallet/events',
    responses: [{ status: 200, body: ODD_WALLET }],
  });
  await signIn(app, backend);
  await app.goto(webUrl('/'));
  await completeSetup(app);

  // "constructor" is a property that plain JavaScript objects inherit, so looking a component up
  // by this name in an object could find something that is not a component. It must be reported as
  // unsupported like other unknown types.
  await expect(app.getByText('constructor not supported. Please check Backend api.')).toBeVisible();
  // An empty name and a numeric location must not cost the event its tile, since its codeUrl is
  // still readable.
  await expect(app.getByTestId('event-square-abc123')).toBeVisible();
  // These are the marks that an object, a missing value or a failed calculation leaves when it is
  // put into text unchecked.
  await expect(app.getByText(/\[object|undefined|NaN/)).toHaveCount(0);

  const tabs = app.getByTestId('main-tab-bar');
  await tabs.getByLabel(/^wallet$/i).click();
  await expect(app.getByTestId('wallet-screen')).toBeVisible();
  await tabs.getByLabel(/^profile$/i).click();
  await expect(app.getByTestId('profile-scroll')).toBeVisible();
  await tabs.getByLabel(/^home$/i).click();
  await expect(app.getByTestId('main-view-home')).toBeVisible();
  await expect(app.getByTestId('screen-error')).toHaveCount(0);
});

test('an account of odd values draws the profile, and the tabs go on', async ({ app, backend }) => {
  // Each odd field breaks a different expectation: an object and a number as names, a null phone,
  // a date that does not exist (30 February) and a word where a yes or no value might be read.
  const account = {
    data: {
      email: 'giulia.rossi@example.it',
      firstName: { it: 'Giulia' },
      lastName: 7,
      phone: null,
      birthDate: '1994-02-30',
      promoter: 'no',
    },
    status: 200,
  };
  // Five copies are queued so that repeated reads of the account get the odd reply too. Other
  // methods on the path are not touched.
  await backend.post('faults', {
    path: '/api/v3/users',
    method: 'GET',
    responses: Array.from({ length: 5 }, () => ({ status: 200, body: account })),
  });
  await signIn(app, backend);
  await app.goto(webUrl('/main/profile'));
  await completeSetup(app);
  await expect(app.getByTestId('profile-scroll')).toBeVisible(PAST_SPLASH);
  // The name that reads: the last name's digits, the first name being none.
  await expect(app.getByText('7', { exact: true }).first()).toBeVisible();
  await expect(app.getByText(/\[object|undefined|NaN/)).toHaveCount(0);
  if (SHOTS) await app.screenshot({ path: `${SHOTS}/odd-account.png` });
  await app
    .getByTestId('main-tab-bar')
    .getByLabel(/^wallet$/i)
    .click();
  await expect(app.getByTestId('wallet-screen')).toBeVisible();
  await expect(app.getByTestId('screen-error')).toHaveCount(0);
});

test('a venue page that fails offers the way back, and its Retry draws it', async ({
  app,
  backend,
}) => {
  // Several failures are queued so that the page still fails if the app asks more than once before
  // it shows its Retry.
  const failures = Array.from({ length: 5 }, () => ({ status: 500 }));
  await backend.post('faults', { path: '/api/v3/venue/301', responses: failures });
  await app.goto(webUrl('/'));
  await completeSetup(app);
  await app.goto(webUrl('/location/301'));
  await expect(app.getByTestId('page-retry')).toBeVisible(PAST_SPLASH);
  await expect(app.getByTestId('header-back')).toBeVisible();
  if (SHOTS) await app.screenshot({ path: `${SHOTS}/venue-failed.png` });
  // Failures may still be queued at this point; they have to go before Retry is pressed, or the
  // new request could meet another 500.
  await fetch(`${backend.url}/__control/faults`, { method: 'DELETE' });
  await app.getByTestId('page-retry-retry').click();
  await expect(app.getByTestId('venue-map').first()).toBeVisible();
});
