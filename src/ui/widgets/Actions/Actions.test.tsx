/*
 * Drives the body of an action sheet through loading, an empty list, presses and disabled rows.
 * Presses and close events go into one shared log, so a test can assert their order as well as
 * their number. The log is emptied and the listener renewed around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppEvents, ModalBottomSheetEvents } from '@/core/events';
import { ButtonTooltipInfo } from '@/ui/widgets/ButtonTooltip';
import { SvgCached } from '@/ui/widgets/SvgCached';
import { Lead3 } from '@/ui/widgets/Typography';

import { Actions } from './Actions';
import type { SheetAction } from './SheetAction';

// No network: the row icons given by address keep their placeholder.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///caches/',
  getInfoAsync: jest.fn(async () => ({ exists: false })),
  downloadAsync: jest.fn(async () => {
    throw new Error('offline');
  }),
  deleteAsync: jest.fn(async () => undefined),
}));

const Pencil = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View testID="pencil" style={style} />
);

/**
 * Emptied in place through its length, because the callbacks below keep pushing to this same
 * array.
 */
const calls: string[] = [];
/**
 * The extra fields are spread last, so a test can replace any default, the logging onPress
 * included.
 */
const action = (key: string, extra: Partial<SheetAction> = {}): SheetAction => ({
  key,
  label: `Label ${key}`,
  onPress: () => calls.push(`press ${key}`),
  ...extra,
});

let closing: { remove(): void };

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  // Records the request to close as an event, so no sheet has to be mounted around the rows.
  closing = AppEvents.addListener(ModalBottomSheetEvents.close, (options) =>
    calls.push(`close ${JSON.stringify(options)}`),
  );
});
afterEach(() => {
  // A listener left over from an earlier test would log each close a second time.
  closing.remove();
  jest.useRealTimers();
});

describe('Actions', () => {
  it.each([
    ['no count', undefined, 2],
    ['a count of 4', 4, 4],
  ])('shows placeholder rows while loading, with %s', (_case, skeletonsCount, rows) => {
    render(<Actions skeletonsCount={skeletonsCount} />);
    expect(screen.getAllByTestId('actions-skeleton-row')).toHaveLength(rows);
  });

  it('draws an empty column for an empty list', () => {
    // The count is passed as well to show that an empty array means loaded: only an absent list
    // brings placeholders.
    render(<Actions actions={[]} skeletonsCount={4} />);
    expect(screen.getByTestId('actions').children).toHaveLength(0);
    expect(screen.queryByTestId('actions-skeleton')).toBeNull();
  });

  it.each([
    ['with its animation', undefined, false],
    ['at once', true, true],
  ])('runs the action and then closes the sheet %s', (_case, immediateClose, immediate) => {
    render(<Actions actions={[action('resell', { immediateClose }), action('refund')]} />);
    fireEvent.press(screen.getByText('Label resell'));
    // The JSON text tells false from undefined: an undefined flag would be serialised as {} and
    // fail the comparison.
    expect(calls).toEqual(['press resell', `close ${JSON.stringify({ immediate })}`]);
  });

  it('ignores presses on a disabled row, whose information button still opens', async () => {
    render(
      <Actions actions={[action('resell', { disabled: true, tooltipText: 'Resale is closed' })]} />,
    );
    fireEvent.press(screen.getByText('Label resell'));
    expect(calls).toEqual([]);

    const tip = screen.getByTestId('action-resell-tooltip');
    // The query matches only an enabled button, so it fails if the information button takes over
    // the row's disabled state.
    fireEvent.press(within(tip).getByRole('button', { disabled: false }));
    expect(screen.getByText('Resale is closed')).toBeTruthy();
    expect(calls).toEqual([]);
    // Lets pending promise work finish inside act before the test ends.
    await act(async () => undefined);
  });

  it('draws both icons before the label, dimmed on a disabled row', async () => {
    render(
      <Actions
        actions={[
          action('edit', { icon: Pencil, svgUri: 'https://cdn.test/edit.svg', disabled: true }),
        ]}
      />,
    );
    // Lets the mocked file calls for the SVG icon settle inside act before the tree is read.
    await act(async () => undefined);
    const items = screen.getByTestId('action-edit').children as { type: unknown }[];
    // Only the first three children are compared, so whatever Pressable may add after them does
    // not matter.
    expect(items.slice(0, 3).map((item) => item.type)).toEqual([Pencil, SvgCached, Lead3]);
    expect(screen.getByTestId('pencil').props.style).toEqual({ opacity: 0.5 });
    expect(StyleSheet.flatten(screen.getByText('Label edit').props.style).opacity).toBe(0.5);
    // Disabled without an explanation: no information button.
    expect(screen.UNSAFE_queryByType(ButtonTooltipInfo)).toBeNull();
  });
});
