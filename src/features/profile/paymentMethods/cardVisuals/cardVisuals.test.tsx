/*
 * Checks how a card's data becomes its face: the colour from the last digit, the picture and brand
 * mark from the colour and the mode, the texts, and the overlap of the stack. The hook is tested
 * through a small probe component that prints its result as text, with a real store around it so
 * that edit mode can be switched.
 */
import { act, render, screen } from '@testing-library/react-native';

import { cardEditPictures, cardIdlePictures } from '@/assets/paymentMethods';
import { AppActions, type CreditCard } from '@/core/state';
import { CreditCardBrand } from '@/ui/widgets/CardBrand';

import {
  brandIcons,
  cardColor,
  formatCard,
  Idle,
  idleFaceSize,
  Infos,
  OVERLAP,
  useAssets,
} from '.';
import { createStoreHarness } from '../../../../../test/storeHarness';

/**
 * The changes are spread last, so an explicit undefined also replaces a default, which the cases
 * on missing values depend on.
 */
const card = (changes: Partial<CreditCard> = {}): CreditCard => ({
  paymentMethodId: 'pm_1',
  brand: CreditCardBrand.VISA,
  expiryMonth: 8,
  expiryYear: 2029,
  lastDigits: '4242',
  ...changes,
});

describe('cardColor', () => {
  it.each([
    ['0', 'black'],
    ['1', 'black'],
    ['2', 'red'],
    ['3', 'red'],
    ['4', 'grey'],
    ['5', 'grey'],
    ['6', 'blue'],
    ['7', 'blue'],
    ['8', 'purple'],
    ['9', 'purple'],
    ['', 'black'],
    [' ', 'black'],
    [undefined, 'black'],
    ['x', undefined],
  ])('a card ending in %p is %p', (lastDigits, colour) => {
    expect(cardColor(lastDigits)).toBe(colour);
  });
});

/**
 * Names the chosen picture by finding the same source in the two tables. The idle table is
 * searched first, so the probe can only tell the modes apart while the tables hold different
 * sources.
 */
function AssetsProbe({ paymentMethod }: { paymentMethod: CreditCard }) {
  const { BrandIcon, source } = useAssets({ paymentMethod });
  const idle = Object.entries(cardIdlePictures).find(([, s]) => s === source)?.[0];
  const edit = Object.entries(cardEditPictures).find(([, s]) => s === source)?.[0];
  return (
    <>{`${idle ? `idle ${idle}` : edit ? `edit ${edit}` : 'none'} ${BrandIcon ? 'brand' : 'nobrand'}`}</>
  );
}

describe('useAssets', () => {
  it('swaps every face to the edit picture of the same colour in edit mode', () => {
    const harness = createStoreHarness();
    // The last digit 6 gives index 3 of the colour order, which is blue.
    const { rerender } = render(<AssetsProbe paymentMethod={card({ lastDigits: '4446' })} />, {
      wrapper: harness.wrapper,
    });
    expect(screen.toJSON()).toBe('idle blue brand');
    act(() => {
      harness.store.dispatch(AppActions.toggleEditCreditCardsActivation());
    });
    // The new card object has the same brand and digits, so only the mode can account for the
    // changed picture.
    rerender(<AssetsProbe paymentMethod={card({ lastDigits: '4446' })} />);
    expect(screen.toJSON()).toBe('edit blue brand');
  });

  // 4242 ends in 2, hence red. Brand and picture are resolved independently: an unknown brand
  // keeps its picture, and a letter as last character loses the picture but keeps the mark.
  it.each([
    ['an unknown brand', card({ brand: CreditCardBrand.UNKNOWN }), 'idle red nobrand'],
    ['a brand outside the table', card({ brand: 'paypal' }), 'idle red nobrand'],
    ['no picture for a letter', card({ lastDigits: '424x' }), 'none brand'],
  ])('%s', (_name, paymentMethod, shown) => {
    const harness = createStoreHarness();
    render(<AssetsProbe paymentMethod={paymentMethod} />, { wrapper: harness.wrapper });
    expect(screen.toJSON()).toBe(shown);
  });
});

describe('texts and brand icons', () => {
  it('labels an unknown brand "?" and gives it no sheet icon', () => {
    expect(formatCard(card({ brand: CreditCardBrand.UNKNOWN })).brand).toBe('?');
    expect(brandIcons[CreditCardBrand.UNKNOWN]).toBeUndefined();
    // Each brand but UNKNOWN has an icon, so a brand added to CreditCardBrand changes this count.
    expect(Object.keys(brandIcons)).toHaveLength(7);
  });

  it.each([
    ['no expiry', { expiryMonth: undefined, expiryYear: undefined }],
    ['a month out of range', { expiryMonth: 13 }],
    ['a text year', { expiryYear: '2029' }],
  ])('draws a face with %s and no date', (_name, changes) => {
    render(<Infos paymentMethod={card(changes as never)} />);
    expect(screen.getByText('****4242')).toBeTruthy();
    // Matches a date such as 08/2029 or a stray NaN, so neither a date nor a failed calculation
    // may appear.
    expect(screen.queryByText(/\d\d\/\d{4}|NaN/)).toBeNull();
  });

  it('masks a card without last digits as "****"', () => {
    expect(formatCard(card({ lastDigits: undefined as never })).number).toBe('****');
  });
});

describe('Idle stack', () => {
  it('overlaps every face but the first by the share of its height', () => {
    const harness = createStoreHarness();
    const cards = ['pm_a', 'pm_b', 'pm_c'].map((id) => card({ paymentMethodId: id }));
    render(
      <>
        {cards.map((c, index) => (
          <Idle key={c.paymentMethodId} index={index} paymentMethod={c} />
        ))}
      </>,
      { wrapper: harness.wrapper },
    );
    // 750 is the window width that React Native's Jest setup reports. It gives a face 742 wide and
    // about 458.8 high, so the expected margin is about -196.6.
    const { h } = idleFaceSize(750);
    // Flattens the nested style arrays and takes the first non-zero marginTop. The first face has
    // only a false entry there, which the optional access skips, so the result is undefined.
    const margin = (id: string) =>
      [screen.getByTestId(`card-idle-${id}`).props.style].flat(3).find((s) => s?.marginTop)
        ?.marginTop;
    expect(margin('pm_a')).toBeUndefined();
    expect(margin('pm_b')).toBeCloseTo(-OVERLAP * h);
    expect(margin('pm_c')).toBeCloseTo(-OVERLAP * h);
  });
});
