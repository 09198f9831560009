/*
 * Checks that a transport code and an HTTP status join into one text and split back again. Two
 * tables cover each direction, and a last case sends a value with both parts through the two in
 * turn. A missing status would not survive that trip: it is written as an empty part and read as
 * 0.
 */
import { ResponseErrors } from './ResponseErrors';

const { compose, decompose } = ResponseErrors.code;

describe('ResponseErrors.code', () => {
  // A status of 0 is kept as '|0', because only null and undefined count as missing.
  it.each([
    [{ code: 'ERR_BAD_RESPONSE', status: 504 }, 'ERR_BAD_RESPONSE|504'],
    [{ code: 'ERR_NETWORK' }, 'ERR_NETWORK|'],
    [{ code: 'ERR_NETWORK', status: null }, 'ERR_NETWORK|'],
    [{ status: 404 }, '|404'],
    [{ code: '', status: 0 }, '|0'],
    [{}, undefined],
    [{ code: null, status: null }, undefined],
  ])('compose(%p) gives %p', (parts, expected) => {
    expect(compose(parts)).toBe(expected);
  });

  // 'a|b|c' splits into three parts and 'ERR_NETWORK' into one, so both give an empty record.
  it.each([
    ['ERR_BAD_RESPONSE|504', { code: 'ERR_BAD_RESPONSE', status: 504 }],
    ['ERR_NETWORK|', { code: 'ERR_NETWORK', status: 0 }],
    ['|401', { code: '', status: 401 }],
    ['a|b|c', {}],
    ['ERR_NETWORK', {}],
    ['', {}],
    [undefined, {}],
    [null, {}],
  ])('decompose(%p) gives %p', (text, expected) => {
    expect(decompose(text)).toEqual(expected);
  });

  it('decompose reads back what compose wrote', () => {
    expect(decompose(compose({ code: 'ERR_BAD_REQUEST', status: 401 }))).toEqual({
      code: 'ERR_BAD_REQUEST',
      status: 401,
    });
  });
});
