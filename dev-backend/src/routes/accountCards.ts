import type { Router } from '../router';
import type { Card } from '../userDataSeed';

// Endings cover the five face colours (two digits a colour); one card has a brand the app does
// not know and one came without last digits.
const PALETTE: Card[] = [
  {
    paymentMethodId: 'pm_palBlack1881',
    brand: 'americanExpress',
    expiryMonth: 3,
    expiryYear: 2030,
    lastDigits: '1881',
  },
  {
    paymentMethodId: 'pm_palRed4242',
    brand: 'visa',
    expiryMonth: 8,
    expiryYear: 2029,
    lastDigits: '4242',
  },
  {
    paymentMethodId: 'pm_palGrey4444',
    brand: 'mastercard',
    expiryMonth: 1,
    expiryYear: 2028,
    lastDigits: '4444',
  },
  {
    paymentMethodId: 'pm_palBlue0006',
    brand: 'discover',
    expiryMonth: 11,
    expiryYear: 2031,
    lastDigits: '0006',
  },
  {
    paymentMethodId: 'pm_palPurple3238',
    brand: 'jcb',
    expiryMonth: 6,
    expiryYear: 2027,
    lastDigits: '3238',
  },
  {
    paymentMethodId: 'pm_palUnknown7777',
    brand: 'unknown',
    expiryMonth: 9,
    expiryYear: 2030,
    lastDigits: '7777',
  },
  {
    paymentMethodId: 'pm_palEmpty',
    brand: 'dinersClub',
    expiryMonth: 2,
    expiryYear: 2029,
    lastDigits: '',
  },
];

const PRESETS: Record<string, () => Card[]> = {
  palette: () => PALETTE.map((card) => ({ ...card })),
  none: () => [],
};

/** Test-only: gives a user a set of saved cards (`{preset, email?}`; the demo user by default). */
export function register(router: Router): void {
  router.post('/__control/cards', ({ state, body }) => {
    const { preset, email } = (body ?? {}) as { preset?: unknown; email?: unknown };
    const make = typeof preset === 'string' ? PRESETS[preset] : undefined;
    if (!make)
      return { status: 400, error: `Expected {preset: ${Object.keys(PRESETS).join(' | ')}}` };
    const owner = typeof email === 'string' ? email : state.users[0]?.email;
    if (!owner || !state.users.some((u) => u.email === owner)) {
      return { status: 404, error: `No such user: ${String(owner)}` };
    }
    state.account.cards[owner] = make();
    return { data: { cardList: state.account.cards[owner] } };
  });
}
