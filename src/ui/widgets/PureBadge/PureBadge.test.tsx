/*
 * Checks what the badge does to its title: a text title takes the level's colour and a weight that
 * depends on the description, while an element keeps its own style. The styles are read from the
 * rendered text, so the badge and its title hook are tested together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Theme } from '@/ui/theme';

import { PureBadge } from './PureBadge';
import { PureBadgeLevel } from './PureBadgeLevel';

/**
 * Flattened, since the style may arrive as a nested array whose later entries win.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('PureBadge', () => {
  it('shows a non-text title unchanged, without colour or weight', () => {
    render(
      <PureBadge
        level={PureBadgeLevel.warning}
        title={<Text style={{ color: 'green' }}>Custom</Text>}
        description={<Text>More</Text>}
      />,
    );
    expect(style('Custom')).toEqual({ color: 'green' });
    expect(screen.getByText('More')).toBeTruthy();
  });

  it.each([
    [
      'with a description, ExtraBold',
      <Text key="d">Details</Text>,
      Theme.fonts.NunitoSans.extraBold800,
    ],
    ['without one, regular', undefined, Theme.fonts.NunitoSans.regular400],
  ])('colours a text title by level and, %s', (_case, description, font) => {
    render(<PureBadge level={PureBadgeLevel.info} title="Resale open" description={description} />);
    // A partial match, because the title also carries a colour and the typography's own fields.
    expect(style('Resale open')).toMatchObject(font);
  });

  it('colours a text title by its level, each level its own', () => {
    const colours = Object.values(PureBadgeLevel).map((level) => {
      const view = render(<PureBadge level={level} title="Refund pending" />);
      const { color } = style('Refund pending');
      view.unmount();
      return color;
    });
    // Needed beside the next check: a single level without a colour would still count as distinct.
    expect(colours.every(Boolean)).toBe(true);
    // The set drops duplicates, so the sizes match only when no two levels share a colour.
    expect(new Set(colours).size).toBe(colours.length);
  });
});
