/*
 * Drives the whole form through its boxes: a small parent holds the code, `play` replays typed,
 * focused and erased steps, and `seen.code` shows what the parent ended up with. Validation,
 * submission and resend are async, so the tests settle pending work before they assert. The resend
 * tests also move the countdown by hand through the frame clock, where the first frame sets the
 * time origin and later ones count from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { i18n } from '@/core/i18n';

import { OTPForm } from './OTPForm';
import { installFrameClock } from '../../../../test/frameClock';

const clock = installFrameClock();

// The assertions below compare English texts such as "Invalid digits", so the language is switched
// for this file and put back to Italian afterwards.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));

/**
 * Shared by the tests without a reset between them: a newly mounted `Harness` starts from '' and
 * its effect writes that here first.
 */
const seen = { code: '' };
/**
 * Stands in for the parent that owns the code. The state setter serves directly as `setCode`
 * because it takes a string or an updater function, and the boxes send both.
 */
function Harness(props: { onSubmit?: () => unknown; onRetry?: () => unknown }) {
  const [value, setValue] = useState('');
  useEffect(() => {
    seen.code = value;
  }, [value]);
  return <OTPForm code={value} setCode={setValue} {...props} />;
}

const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
// Validation and the submission resolve in later turns.
const settle = () => act(async () => {});
const error = () => screen.getByTestId('otp-error');

/**
 * The number is the box index from 0; for 'type' the string is the full text the box reports, so
 * '1234' stands for a paste.
 */
type Step = ['type', number, string] | ['focus', number] | ['backspace', number];

/**
 * Settles after each step, so the next event meets handlers and effects that have already seen the
 * previous code.
 */
const play = async (steps: Step[]) => {
  for (const step of steps) {
    if (step[0] === 'type') fireEvent.changeText(box(step[1]), step[2]);
    if (step[0] === 'focus') fireEvent(box(step[1]), 'focus');
    if (step[0] === 'backspace') {
      // Sends the key alone, without a text change, so what is erased comes from `onKeyPress`
      // moving the focus back one box.
      fireEvent(box(step[1]), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    }
    await settle();
  }
};

describe('OTPForm entry', () => {
  it.each<[string, Step[], string, number]>([
    ['a digit fills the first box', [['type', 0, '1']], '1', 0],
    [
      'a letter in any box is ignored',
      [
        ['type', 0, '1'],
        ['type', 1, 'a'],
      ],
      '1',
      0,
    ],
    ['a pasted four-digit code fills every box and submits', [['type', 0, '1234']], '1234', 1],
    ['two pasted digits change nothing', [['type', 0, '12']], '', 0],
    [
      'a tap on box 3 with one digit in appends the next digit to the code',
      [
        ['type', 0, '1'],
        ['focus', 3],
        ['type', 3, '2'],
      ],
      '12',
      0,
    ],
    [
      'focusing an earlier box erases from there on',
      [
        ['type', 0, '1'],
        ['type', 1, '2'],
        ['focus', 1],
      ],
      '1',
      0,
    ],
    [
      'Backspace in box 2 empties box 1',
      [
        ['type', 0, '1'],
        ['type', 1, '2'],
        ['backspace', 2],
      ],
      '1',
      0,
    ],
    [
      'Backspace in box 0 does nothing',
      [
        ['type', 0, '1'],
        ['backspace', 0],
      ],
      '1',
      0,
    ],
  ])('%s', async (_, steps, expected, submissions) => {
    const onSubmit = jest.fn(async () => undefined);
    render(<Harness onSubmit={onSubmit} />);
    await settle();
    await play(steps);
    expect(seen.code).toBe(expected);
    // Box 1 shows the second character of the code, or '' when the code is shorter: for '1'
    // `expected[1]` is undefined, for '12' it is '2'.
    expect(box(1).props.value).toBe(expected[1] ?? '');
    expect(onSubmit).toHaveBeenCalledTimes(submissions);
  });

  it('refuses a four-character number that is not four digits, and empties the boxes', async () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    // '1.23' has four characters and `Number` reads it, so it passes the entry check and becomes
    // the code. The validator is what refuses it.
    await play([['type', 0, '1.23']]);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(seen.code).toBe('');
    expect(screen.getByText('Invalid digits')).toBeTruthy();
  });

  it('submits once for the fourth digit, and digits typed meanwhile start nothing', async () => {
    let finish!: () => void;
    // The promise stays open until `finish` is called, which holds the form in its submitting
    // state while more digits arrive.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Harness onSubmit={onSubmit} />);
    await play([
      ['type', 0, '1'],
      ['type', 1, '2'],
      ['type', 2, '3'],
      ['type', 3, '4'],
    ]);
    expect(screen.getByTestId('otp-loader')).toBeTruthy();
    // The '5' is dropped because the code already has four characters. '9876' does replace the
    // code, but the submit effect returns early while a submission is running, so the count stays
    // at 1.
    await play([
      ['type', 3, '5'],
      ['type', 0, '9876'],
    ]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByTestId('otp-loader')).toBeNull();
  });

  it('shows a failed submission under emptied boxes, and clears it with the next digit', async () => {
    const onSubmit = jest.fn(async () => {
      throw new Error('Codice OTP non valido');
    });
    render(<Harness onSubmit={onSubmit} />);
    await play([['type', 0, '1234']]);
    expect(error()).toHaveTextContent('Codice OTP non valido');
    expect(seen.code).toBe('');
    // A message stays while the code is empty; the first digit afterwards makes the code
    // non-empty, which clears it.
    await play([['type', 0, '5']]);
    expect(error()).toHaveTextContent('');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('OTPForm resend', () => {
  it('counts from 02:00, then offers the link, which restarts the count and empties the code', async () => {
    const onRetry = jest.fn(async () => undefined);
    render(<Harness onRetry={onRetry} />);
    await settle();
    expect(screen.getByText('Resend OTP Code in : 02:00')).toBeTruthy();
    // This frame only fixes the origin at 0. The one at 1000 then takes a step from 120000 to
    // 119000, shown as 01:59.
    clock.frame(0);
    clock.frame(1000);
    expect(screen.getByText('Resend OTP Code in : 01:59')).toBeTruthy();
    await play([['type', 0, '1']]);
    // The full length has passed since the origin, so the count jumps to 0 although a frame takes
    // one step at most, and the link replaces the text.
    clock.frame(120000);
    fireEvent.press(screen.getByRole('link', { name: 'Resend OTP Code' }));
    await settle();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resend OTP Code in : 02:00')).toBeTruthy();
    expect(seen.code).toBe('');
  });

  it('keeps counting when the resend fails', async () => {
    const onRetry = jest.fn(async () => {
      throw new Error('offline');
    });
    render(<Harness onRetry={onRetry} />);
    clock.frame(0);
    clock.frame(120000);
    fireEvent.press(screen.getByRole('link', { name: 'Resend OTP Code' }));
    await settle();
    // The count restarts before `onRetry` is awaited, so a rejected resend leaves it running from
    // 02:00, and the error line stays empty.
    expect(screen.getByText('Resend OTP Code in : 02:00')).toBeTruthy();
    expect(error()).toHaveTextContent('');
  });
});
