/*
 * Checks how the component moves between placeholder and image while the test decides when each
 * generation ends. The mocked generator puts every call in `renders`, and a test settles one by
 * its index, in call order. The usual sequence is to render, flush pending promises with an empty
 * `act` so that the call is recorded, then settle. `renders` is emptied before each test, but the
 * image cache in `useLoadSource` lives as long as its module, so a test must use a value that no
 * earlier one has drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Barcode } from './Barcode';
import { BarcodeType } from './BarcodeType';

type Render = { resolve: (uri: string) => void; reject: () => void; opts: object };
const renders: Render[] = [];

// The generator's boundary: each render waits until the test settles it.
jest.mock('bwip-js/react-native', () => ({
  toDataURL: (opts: object) =>
    new Promise((resolve, reject) =>
      renders.push({ opts, resolve: (uri) => resolve({ uri, width: 1, height: 1 }), reject }),
    ),
}));

/**
 * Leaving out `uri` rejects the render. The async `act` lets the promise handlers and the state
 * update they cause finish before the test goes on.
 */
const settle = async (index: number, uri?: string) => {
  await act(async () => {
    if (uri === undefined) renders[index]!.reject();
    else renders[index]!.resolve(uri);
  });
};
/**
 * Throws while the placeholder is up, since that has another test id, so a passing read also
 * proves that an image is drawn.
 */
const imageUri = () =>
  screen.getByTestId('barcode-qrcode').findByType(require('expo-image').Image).props.source
    .uri as string;

beforeEach(() => {
  renders.length = 0;
});

describe('Barcode', () => {
  it('asks only for the symbology and the text, then draws the image', async () => {
    render(<Barcode type={BarcodeType.qrcode} value="s3cret" height={175} />);
    expect(screen.getByTestId('barcode-placeholder-qrcode')).toBeOnTheScreen();
    await act(async () => undefined);
    // The whole options object is compared, so an additional option with a value would fail here
    // too.
    expect(renders.map(({ opts }) => opts)).toEqual([{ bcid: 'qrcode', text: 's3cret' }]);
    await settle(0, 'data:image/png;base64,AAA');
    expect(imageUri()).toBe('data:image/png;base64,AAA');
  });

  it('keeps the last image while a new value renders, and after a failed render', async () => {
    const view = render(<Barcode type={BarcodeType.qrcode} value="one" height={175} />);
    await act(async () => undefined);
    await settle(0, 'data:one');
    view.rerender(<Barcode type={BarcodeType.qrcode} value="two" height={175} />);
    await act(async () => undefined);
    expect(imageUri()).toBe('data:one');
    // Rejects "two": the hook swallows the failure and its state still holds the image of "one".
    await settle(1);
    expect(imageUri()).toBe('data:one');
    view.rerender(<Barcode type={BarcodeType.qrcode} value="three" height={175} />);
    await act(async () => undefined);
    await settle(2, 'data:three');
    expect(imageUri()).toBe('data:three');
  });

  it.each([[''], [null], [undefined]])('starts no render for the value %p', async (value) => {
    render(<Barcode type={BarcodeType.datamatrixrectangular} value={value} height={80} />);
    await act(async () => undefined);
    expect(renders).toEqual([]);
    // A placeholder 2.25 times as wide as high.
    expect(screen.getByTestId('barcode-placeholder-datamatrixrectangular')).toHaveStyle({
      width: 180,
      height: 80,
    });
  });

  it('drops a render that ends after the value changed', async () => {
    const view = render(<Barcode type={BarcodeType.qrcode} value="old" height={175} />);
    await act(async () => undefined);
    view.rerender(<Barcode type={BarcodeType.qrcode} value="new" height={175} />);
    await act(async () => undefined);
    await settle(1, 'data:new');
    // The older render ends last. Its effect was cleaned up when the value changed, so the image
    // goes to the cache but not into the state.
    await settle(0, 'data:old');
    expect(imageUri()).toBe('data:new');
  });

  it('draws a code it drew before at once, without generating it again', async () => {
    const first = render(<Barcode type={BarcodeType.qrcode} value="seen" height={175} />);
    await act(async () => undefined);
    await settle(0, 'data:seen');
    first.unmount();
    // A card swiped back into the carousel's window mounts anew.
    render(<Barcode type={BarcodeType.qrcode} value="seen" height={175} />);
    // Read before any flush: the cached image has to be there on the very first draw.
    expect(imageUri()).toBe('data:seen');
    await act(async () => undefined);
    expect(renders).toHaveLength(1);
  });
});
