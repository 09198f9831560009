/*
 * Renders the notice card at its different levels, with and without a description, and checks its
 * sizes, colours, closing and contrast. The helpers read props and flattened styles from the
 * rendered tree, so colours are compared with each other or with the palette instead of with
 * copied values. icon and card throw unless exactly one match exists, so a test shows one badge at
 * a time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { Theme } from '@/ui/theme';
import { Grid } from '@/ui/widgets/Grid';
import { Bold1, P2 } from '@/ui/widgets/Typography';

import { Badge } from './Badge';
import { BadgeLevel } from './BadgeLevel';
import { badgeColours } from './useStyle';
import { contrast } from '../../../../test/colors';

/**
 * Flattening merges the style array with later entries winning, which gives the value that is
 * drawn.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const icon = () => screen.UNSAFE_getByType(Svg).props;
const card = () => StyleSheet.flatten(screen.UNSAFE_getByType(Grid).props.style);

describe('Badge', () => {
  it('without a description: a larger icon and a wrapping SemiBold P2 title', () => {
    render(<Badge level={BadgeLevel.info} title="Confirm your e-mail" description="Soon" />);
    // Saved as a number before the rerender, because icon() reads the current tree: 20 here, then
    // 26 once the description is gone.
    const withDescription = icon().width;
    screen.rerender(<Badge level={BadgeLevel.info} title="Confirm your e-mail" />);
    expect(icon().width).toBeGreaterThan(withDescription);
    expect(icon().height).toBe(icon().width);
    expect(screen.UNSAFE_getByType(P2).props.children).toBe('Confirm your e-mail');
    expect(screen.getByText('Confirm your e-mail').props.numberOfLines).toBeUndefined();
    expect(textStyle('Confirm your e-mail')).toMatchObject(Theme.fonts.NunitoSans.semiBold600);
  });

  it('with a description: a one-line Bold1 title in the colour of its level icon', () => {
    render(<Badge level={BadgeLevel.warning} title="Deletion running" description="A few days" />);
    expect(screen.UNSAFE_getByType(Bold1).props).toMatchObject({
      children: 'Deletion running',
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(textStyle('Deletion running').color).toBe(icon().stroke);
    // Outside the error level, the accent is kept for the icon and title, and the description has
    // its own colour.
    expect(textStyle('A few days').color).not.toBe(icon().stroke);
  });

  it("draws an error in one colour on its level's fill, over the caller style", () => {
    render(
      <Badge
        level={BadgeLevel.error}
        title="Wallet error"
        description="Try again later"
        style={{ backgroundColor: 'black', marginTop: 12 }}
      />,
    );
    // The icon's stroke serves as the reference, so the test does not depend on the exact accent
    // in the palette.
    const ink = icon().stroke;
    expect(textStyle('Wallet error').color).toBe(ink);
    expect(textStyle('Try again later').color).toBe(ink);
    // The black background loses because the level's fill comes after the caller's style in the
    // array, while the margin gets through.
    expect(card()).toMatchObject({ backgroundColor: badgeColours.error.fill, marginTop: 12 });
  });

  it('closes when the level icon is pressed', () => {
    const onClose = jest.fn();
    render(<Badge level={BadgeLevel.info} title="Hi" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('badge-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(Object.values(BadgeLevel))('%s: title and description read at 4.5:1 or more', (level) => {
    // A plain title, and a description under its accent-coloured title.
    render(<Badge level={level} title="Title" />);
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrast(textStyle('Title').color, card().backgroundColor)).toBeGreaterThanOrEqual(4.5);
    screen.rerender(<Badge level={level} title="Title" description="Description" />);
    // Read again after the rerender, so the description is measured against the card it is drawn
    // on.
    const fill = card().backgroundColor;
    expect(contrast(textStyle('Description').color, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
