/*
 * Checks the main icon set: names and artwork match one to one, unknown names draw nothing, and
 * size, style and colours reach the right parts. Unlike the second set's icon, this one also
 * passes on props such as `style` and `testID`. Colour tests read the stroke and fill of the
 * rendered shapes, because one colour prop affects outlines, lines and dots differently.
 */
import { render } from '@testing-library/react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { mainDrawings } from '@/assets/icons';

import Icon, { Icons } from './Icons';

/**
 * The list is grouped by shape type, not by drawing order, so it suits counting and comparing but
 * not picking out a part by position.
 */
const shapesOf = (root: ReturnType<typeof render>) => [
  ...root.UNSAFE_queryAllByType(Path),
  ...root.UNSAFE_queryAllByType(Circle),
  ...root.UNSAFE_queryAllByType(Rect),
];

describe('main Icon', () => {
  it.each(Object.values(Icons))('draws %s', (name) => {
    const root = render(<Icon name={name} testID="icon" />);
    expect(root.getByTestId('icon')).toBeTruthy();
    expect(shapesOf(root).length).toBeGreaterThan(0);
  });

  it('gives every name its own artwork', () => {
    const artworks = new Set(Object.values(mainDrawings).map((d) => JSON.stringify(d)));
    expect(artworks.size).toBe(Object.values(Icons).length);
  });

  // "SING_IN" is a value of the second set and must be unknown to this one.
  it.each(['NOPE', '', 'constructor', 'toString', 'SING_IN'])('draws nothing for %j', (name) => {
    expect(render(<Icon name={name as Icons} />).toJSON()).toBeNull();
  });

  it('keeps its own size and colour when given none', () => {
    const root = render(<Icon name={Icons.ARROW_RIGHT_GOODS_SERVICES} testID="icon" />);
    expect(root.getByTestId('icon').props).toMatchObject({ width: 32, height: 32 });
    // With no colour props, every shape of this icon is a line in the default ink with no fill.
    for (const shape of shapesOf(root)) {
      expect(shape.props).toMatchObject({ stroke: '#1C1B1C', fill: 'none' });
    }
  });

  it('hands size, style and the other props to the drawing', () => {
    const root = render(
      <Icon name={Icons.CLOSE} width={32} height={16} style={{ opacity: 0.5 }} testID="icon" />,
    );
    expect(root.getByTestId('icon').props).toMatchObject({ width: 32, height: 16 });
    // The rendered style is a list that may hold other entries, so the test looks for the given
    // one instead of comparing the whole.
    expect(root.getByTestId('icon').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]),
    );
  });

  // INFO: a closed circle, the stem of the "i" and its dot.
  it.each([
    [{ stroke: 'red' }, ['red', 'none'], ['red', 'none'], ['none', 'red']],
    [{ color: 'blue' }, ['blue', 'none'], ['blue', 'none'], ['none', 'blue']],
    [{ stroke: 'red', color: 'blue' }, ['red', 'none'], ['red', 'none'], ['none', 'red']],
    [{ fill: 'pink' }, ['#1C1B1C', 'pink'], ['#1C1B1C', 'none'], ['none', '#1C1B1C']],
  ])('colours the outline, the line and the dot from %j', (props, circle, line, dot) => {
    const root = render(<Icon name={Icons.INFO} {...props} />);
    // Shapes of one type come back in drawing order: the closed circle first, then the dot.
    const [outline, point] = root.UNSAFE_getAllByType(Circle);
    const [stem] = root.UNSAFE_getAllByType(Path);
    // Pairs are stroke, then fill. With `fill` "pink" the closed circle gives ['#1C1B1C', 'pink'],
    // while the dot, painted by its fill in the line colour, stays ['none', '#1C1B1C'].
    const paint = (p: Record<string, unknown>) => [p.stroke, p.fill];
    expect(paint(outline.props)).toEqual(circle);
    expect(paint(stem.props)).toEqual(line);
    expect(paint(point.props)).toEqual(dot);
  });

  it('applies strokeWidth to every stroked part', () => {
    const root = render(<Icon name={Icons.CLOSE} strokeWidth={1} />);
    // This icon is a single path, hence a list of one width.
    expect(root.UNSAFE_getAllByType(Path).map((p) => p.props.strokeWidth)).toEqual([1]);
  });

  it('keeps the fixed colours of an illustration', () => {
    const plain = render(<Icon name={Icons.WALLET_NOTICKETS_BG} />);
    const tinted = render(
      <Icon name={Icons.WALLET_NOTICKETS_BG} stroke="red" fill="red" strokeWidth={5} />,
    );
    const paints = (root: ReturnType<typeof render>) =>
      shapesOf(root).map((s) => [s.props.stroke, s.props.fill, s.props.strokeWidth]);
    // Stroke, fill and stroke width are compared shape by shape, so a single part that took on the
    // tint would fail the test.
    expect(paints(tinted)).toEqual(paints(plain));
  });
});
