/*
 * Checks the carousel transform at its break points, between them and past both ends, with the
 * shift read as a fraction of the slot width.
 */
import { cardTransform } from './cardTransform';

const WIDTH = 312;
/**
 * Relies on the order of the transform list: scale, shift, perspective, turn.
 */
const read = (value: number) => {
  const [scale, shift, perspective, rotate] = cardTransform(value, WIDTH) as [
    { scale: number },
    { translateX: number },
    { perspective: number },
    { rotateY: string },
  ];
  return {
    scale: scale.scale,
    shift: shift.translateX / WIDTH,
    perspective: perspective.perspective,
    rotate: parseFloat(rotate.rotateY),
  };
};

describe('cardTransform', () => {
  // From -1 to -0.2 the shift climbs 0.3 over 0.8, a slope of 0.375; carried on to -2 it gives
  // -0.375.
  it.each`
    value   | scale   | shift     | rotate
    ${-2}   | ${0.95} | ${-0.375} | ${10}
    ${-1}   | ${0.95} | ${0}      | ${10}
    ${-0.2} | ${0.95} | ${0.3}    | ${2}
    ${-0.1} | ${0.95} | ${0.15}   | ${1}
    ${0}    | ${1}    | ${0}      | ${0}
    ${0.4}  | ${1}    | ${0}      | ${-25 / 3}
    ${1}    | ${1}    | ${0}      | ${-25 / 3}
  `(
    'at $value: scale $scale, shift $shift of the slot, turn $rotate°',
    ({ value, scale, shift, rotate }) => {
      const moved = read(value);
      expect(moved.scale).toBeCloseTo(scale);
      expect(moved.shift).toBeCloseTo(shift);
      expect(moved.rotate).toBeCloseTo(rotate);
      expect(moved.perspective).toBe(200);
    },
  );
});
