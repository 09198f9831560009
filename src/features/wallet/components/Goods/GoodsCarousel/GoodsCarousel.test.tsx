/*
 * Checks the numbers behind the goods carousel, then what the gallery draws for missing,
 * incomplete and empty ticket lists. The gallery is mounted as a screen under fake timers, and
 * `mount` runs the pending ones inside `act` so that the assertions see a settled tree.
 */
import { act, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation';

import { GoodsCarousel } from './GoodsCarousel';
import { roundProgress } from './roundProgress';
import { carouselConfig } from './useGoodsCarouselHooks';
import { renderPages } from '../../../../../../test/pageHarness';
import type { WalletUserTicket } from '../../../state/walletTypes';
import type { GalleryEvent } from '../../Ticket';

const event = {
  id: 1,
  codeUrl: 'drinks',
  name: 'Drinks',
  isFinished: false,
  policy: { code: 'drink', description: 'Drink card', icon: null },
} as GalleryEvent;
/**
 * A null `secret` stands for an article whose code hasn't arrived; by default each article gets
 * one made from its id.
 */
const article = (id: number, secret: string | null = `s${id}`) =>
  ({
    id,
    secret,
    status: 'valid',
    notes: `Article ${id}`,
    hasVaultEnabled: false,
    dateOpen_tz: '2027-01-01T10:00:00Z',
    dateEnd_tz: '2027-01-01T12:00:00Z',
  }) as WalletUserTicket;

function mount(props: { event?: GalleryEvent; tickets?: WalletUserTicket[] }) {
  const Gallery = () => <GoodsCarousel {...props} />;
  const mounted = renderPages({
    screens: { [ScreenNames.ticketsWallet]: Gallery },
    initialRoute: ScreenNames.ticketsWallet,
  });
  // Pending timers run once; timers they start in turn are left waiting, so a repeating one can't
  // loop forever.
  act(() => jest.runOnlyPendingTimers());
  return mounted;
}

beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the fake clock doesn't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('goods carousel settings', () => {
  it.each([
    [360, 286, 80.3],
    [390, 312.25, 85.3625],
    [430, 347.25, 92.1125],
  ])(
    'in a window %p wide with %p cards, scales neighbours to 0.9 and offsets %p',
    (w, card, offset) => {
      const config = carouselConfig(w, card);
      expect(config.parallaxScrollingScale).toBe(1);
      expect(config.parallaxAdjacentItemScale).toBe(0.9);
      // The expected offsets fit window minus card, plus a twentieth of the card, minus 8: 360 -
      // 286 + 14.3 - 8 = 80.3.
      expect(config.parallaxScrollingOffset).toBeCloseTo(offset, 6);
    },
  );

  // Halves round up, so 2.5 is already card 3, while 0.49 is still card 0. Missing progress counts
  // as the first card.
  it.each([
    [0, 0],
    [0.49, 0],
    [2.5, 3],
    [2.51, 3],
    [undefined, 0],
  ])('takes progress %p as card %p', (progress, index) => {
    expect(roundProgress(progress)).toBe(index);
  });
});

describe('GoodsCarousel', () => {
  // Unmeasured under jest, the carousel draws only its first slide.
  it('shows placeholder cards and three strip placeholders before the tickets arrive', () => {
    mount({ event });
    expect(screen.getAllByTestId('goods-ticket-skeleton').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('goods-pagination-skeleton')).toHaveLength(3);
  });

  it('draws placeholders, not cards, while any ticket lacks its code', () => {
    // One missing code holds back all the cards, even article 1, which has its own. The strip
    // doesn't wait and still shows its numbered item.
    mount({ event, tickets: [article(1), article(2, null)] });
    expect(screen.getAllByTestId('goods-ticket-skeleton').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('goods-ticket-1')).toBeNull();
    expect(screen.getByTestId('goods-pagination-item-1')).toBeOnTheScreen();
  });

  // An empty list means loaded with nothing in it, unlike undefined, so no placeholders appear.
  it('shows no card and only "+" for an empty list', () => {
    mount({ event, tickets: [] });
    // The pattern matches the ids of cards and of their placeholders alike.
    expect(screen.queryByTestId(/^goods-ticket/)).toBeNull();
    expect(screen.getByTestId('goods-pagination-buy')).toBeOnTheScreen();
  });
});
