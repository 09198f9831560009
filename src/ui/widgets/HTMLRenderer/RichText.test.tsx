/*
 * Covers the two stages a delta passes through, plain lines first and the kit's drawing after its
 * deferred import, plus the line splitting that the first stage rests on. The rendering tests
 * share one kit at module level, so their order matters: the first must find it not yet loaded,
 * and the last needs it loaded. The table at the end runs `Deltas.parse` and `Deltas.lines`
 * without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Deltas } from './delta';
import { RichText } from './RichText';

const WIDTH = 374;
const delta = (...inserts: (string | object)[]) =>
  JSON.stringify({ ops: inserts.map((insert) => ({ insert })) });
/**
 * The bold run splits the first line into three ops, so "eight" is a text of its own only where
 * runs are drawn separately; the placeholder joins them into "Doors at eight.".
 */
const RICH = JSON.stringify({
  ops: [
    { insert: 'Doors at ' },
    { insert: 'eight', attributes: { bold: true } },
    { insert: '.\nBring a coat.\n' },
  ],
});

describe('RichText', () => {
  // The kit's module stays loaded for the rest of the file once it came.
  it('draws a delta as plain paragraphs, then through the kit once it arrives', async () => {
    render(<RichText text={RICH} contentWidth={WIDTH} fallback={<Text>fallback</Text>} />);
    expect(screen.getByTestId('rich-text-placeholder')).toBeTruthy();
    expect(screen.getByText('Doors at eight.')).toBeTruthy();
    expect(screen.getByText('Bring a coat.')).toBeTruthy();

    // The kit draws the bold run as a text of its own.
    expect(await screen.findByText('eight')).toBeTruthy();
    expect(screen.queryByTestId('rich-text-placeholder')).toBeNull();
    expect(screen.getByText('Bring a coat.')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
  });

  it('shows the fallback for plain text, with no placeholder', () => {
    render(
      <RichText text="A plain description" contentWidth={WIDTH} fallback={<Text>plain</Text>} />,
    );
    expect(screen.getByText('plain')).toBeTruthy();
    expect(screen.queryByTestId('rich-text-placeholder')).toBeNull();
  });

  it('draws a delta through the kit at once once the kit has come', () => {
    // Nothing is awaited here, so the queries pass only if the first render already uses the kit.
    render(<RichText text={RICH} contentWidth={WIDTH} fallback={<Text>fallback</Text>} />);
    expect(screen.getByText('eight')).toBeTruthy();
    expect(screen.queryByTestId('rich-text-placeholder')).toBeNull();
  });
});

describe('Deltas.lines', () => {
  it.each([
    ['one line and its closing break', delta('Doors at 8\n'), ['Doors at 8']],
    ['two lines', delta('Doors\n', 'Stage\n'), ['Doors', 'Stage']],
    ['an empty line between', delta('Doors\n\nStage\n'), ['Doors', '', 'Stage']],
    ['no closing break', delta('Doors'), ['Doors']],
    ['an embed left out', delta('Plan', { image: 'https://cdn.test/p.png' }, '\n'), ['Plan']],
  ])('%s', (_, text, lines) => {
    expect(Deltas.lines(Deltas.parse(text)!)).toEqual(lines);
  });
});
