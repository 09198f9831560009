import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { Theme } from '@/ui/theme';
import { Grid } from '@/ui/widgets/Grid';
import { Bold1, P2 } from '@/ui/widgets/Typography';

import { Badge } from './Badge';
import { BadgeLevel } from './BadgeLevel';
import { badgeColours } from './useStyle';

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const icon = () => screen.UNSAFE_getByType(Svg).props;
const card = () => StyleSheet.flatten(screen.UNSAFE_getByType(Grid).props.style);

describe('Badge', () => {
  it('without a description: a 26 icon and a wrapping SemiBold P2 title', () => {
    render(<Badge level={BadgeLevel.info} title="Confirm your e-mail" />);
    expect(icon()).toMatchObject({ width: 26, height: 26, stroke: '#6326F9', strokeWidth: 2 });
    expect(screen.UNSAFE_getByType(P2).props.children).toBe('Confirm your e-mail');
    expect(screen.getByText('Confirm your e-mail').props.numberOfLines).toBeUndefined();
    expect(textStyle('Confirm your e-mail')).toMatchObject({
      ...Theme.fonts.NunitoSans.semiBold600,
      color: '#474747',
    });
    expect(card()).toMatchObject({ backgroundColor: '#F2EDFF', paddingVertical: 10 });
  });

  it('with a description: a 20 icon and a one-line Bold1 title in the level colour', () => {
    render(<Badge level={BadgeLevel.warning} title="Deletion running" description="A few days" />);
    expect(icon()).toMatchObject({ width: 20, height: 20, stroke: '#FF9C06' });
    expect(screen.UNSAFE_getByType(Bold1).props).toMatchObject({
      children: 'Deletion running',
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(textStyle('Deletion running').color).toBe('#FF9C06');
    expect(textStyle('A few days').color).toBe('#474747');
    expect(card()).toMatchObject({ paddingTop: 18, paddingBottom: 24 });
  });

  it('draws an error in white on red, over the caller style', () => {
    render(
      <Badge
        level={BadgeLevel.error}
        title="Wallet error"
        description="Try again later"
        style={{ backgroundColor: 'black', marginTop: 12 }}
      />,
    );
    expect(icon().stroke).toBe('#FFFFFF');
    expect(textStyle('Wallet error').color).toBe('#FFFFFF');
    expect(textStyle('Try again later').color).toBe('#FFFFFF');
    expect(card()).toMatchObject({ backgroundColor: '#D1102B', marginTop: 12 });
  });

  it('closes when the level icon is pressed', () => {
    const onClose = jest.fn();
    render(<Badge level={BadgeLevel.info} title="Hi" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('badge-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // WCAG relative luminance of a #RRGGBB colour.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  it.each(Object.values(BadgeLevel))('%s: title and description read at 4.5:1 or more', (level) => {
    const { fill, title, description } = badgeColours[level];
    expect(contrast(String(title), String(fill))).toBeGreaterThanOrEqual(4.5);
    expect(contrast(String(description), String(fill))).toBeGreaterThanOrEqual(4.5);
  });
});
