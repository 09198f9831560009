/*
 * Checks the second icon set from its names to the painted shapes: every name has a drawing of its
 * own, unknown names draw nothing, and the wrapper passes on a narrow set of props. Some tests
 * look at the props the drawing component receives, others at the shapes it finally renders.
 */
import { render } from '@testing-library/react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { secondDrawings } from '@/assets/icons';

import Icon, { IconName, iconNameDrawings, type IconNameProps } from './IconName';

/**
 * Written out instead of read from the theme, so a change to the theme's grey shows up as a
 * failure here.
 */
const GREY_700 = '#1C1B1C';

describe('second Icon', () => {
  it.each(Object.values(IconName))('draws %s', (name) => {
    const root = render(<Icon name={name} />);
    const shapes = [
      ...root.UNSAFE_queryAllByType(Path),
      ...root.UNSAFE_queryAllByType(Circle),
      ...root.UNSAFE_queryAllByType(Rect),
    ];
    expect(shapes.length).toBeGreaterThan(0);
  });

  it('gives every name its own artwork', () => {
    // Identical drawings serialize to the same string and collapse in the set, so a copied drawing
    // makes the size fall short of the number of names.
    const artworks = new Set(Object.values(secondDrawings).map((d) => JSON.stringify(d)));
    expect(artworks.size).toBe(Object.values(IconName).length);
  });

  it('keeps the value "SING_IN" for SIGN_IN', () => {
    expect(IconName.SIGN_IN).toBe('SING_IN');
  });

  // "SIGN_IN" is a key, not a value, so it draws nothing; "constructor" and "hasOwnProperty" exist
  // on every plain object's prototype and must not pass as icons.
  it.each(['SIGN_IN', 'NOPE', '', 'constructor', 'hasOwnProperty'])(
    'draws nothing for %j',
    (name) => {
      expect(render(<Icon name={name as IconName} />).toJSON()).toBeNull();
    },
  );

  // The loose record part lets the rows pass props that the icon does not declare.
  type Given = Omit<IconNameProps, 'name'> & Record<string, unknown>;
  it.each<[string, Given, Record<string, unknown>]>([
    ['nothing', {}, { color: GREY_700 }],
    ['a colour', { color: 'red' }, { color: 'red' }],
    ['a fill colour', { fillColor: 'transparent' }, { color: GREY_700, fill: 'transparent' }],
    ['a size', { width: 20, height: 12 }, { color: GREY_700, width: 20, height: 12 }],
    ['a zero size', { width: 0, height: 0 }, { color: GREY_700 }],
    ['a zero width only', { width: 0, height: 12 }, { color: GREY_700, height: 12 }],
    [
      'props it does not take',
      { stroke: 'red', strokeWidth: 4, testID: 'icon', style: { opacity: 0 } },
      { color: GREY_700 },
    ],
  ])('hands the drawing only its own props, given %s', (_, given, expected) => {
    // Looked up in the same table the icon uses, since the query matches by component identity.
    const Drawing = iconNameDrawings[IconName.LOCATION_MARKER];
    const root = render(<Icon name={IconName.LOCATION_MARKER} {...given} />);
    expect(root.UNSAFE_getByType(Drawing).props).toEqual(expected);
  });

  it('draws in its own size and the default colour when given a zero size', () => {
    const root = render(<Icon name={IconName.LOCATION_MARKER} width={0} height={0} />);
    const marker = root.UNSAFE_getAllByType(Path)[0];
    expect(marker.props).toMatchObject({ stroke: GREY_700, fill: 'none' });
    // 16 by 16 is the drawing's own size, which shows that the zeros never reached it.
    expect(root.toJSON()).toMatchObject({ props: { width: 16, height: 16 } });
  });

  it('fills the closed shapes with the fill colour', () => {
    const root = render(<Icon name={IconName.LOCATION_MARKER} fillColor="#FFFFFF" color="red" />);
    const [marker] = root.UNSAFE_getAllByType(Path);
    // The circle is a hole in the marker and keeps "none" even when a fill colour is given.
    const [hole] = root.UNSAFE_getAllByType(Circle);
    expect(marker.props).toMatchObject({ stroke: 'red', fill: '#FFFFFF' });
    expect(hole.props).toMatchObject({ stroke: 'red', fill: 'none' });
  });
});
