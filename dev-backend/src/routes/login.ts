/*
 * Guards the login routes with a reCAPTCHA check and serves small PNG flags built in memory. The
 * check compares a request body with the pair expected for one action, but only while a flag in
 * the shared state is on, and a control route flips that flag at run time. A flag request goes
 * from file name to two-letter code to pixel rows, which are deflated and wrapped in PNG chunks.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { bad, isRecord } from '../requestHelpers';
import { raw, type EnvelopeReply, type Router } from '../router';
import type { State } from '../state';

export const RECAPTCHA_ACTIONS = { phone: 'shop/auth/phone', otp: 'shop/auth/otp' } as const;

// What the app's web reCAPTCHA stand-in answers for an action.
const developmentToken = (action: string) => `development-recaptcha-token:${action}`;

/** While the switch is on, a code route refuses a body without the pair for its action. */
export function recaptchaRefusal(
  state: State,
  body: unknown,
  action: string,
): EnvelopeReply | null {
  if (!state.account.recaptchaRequired) return null;
  // A body that is not an object becomes an empty one, so it fails the comparison below just as a
  // missing pair does.
  const pair = isRecord(body) ? body : {};
  if (pair['recaptcha-action'] !== action || pair['recaptcha-token'] !== developmentToken(action)) {
    return bad('reCAPTCHA non valido');
  }
  return null;
}

const FLAG_WIDTH = 40;
const FLAG_HEIGHT = 30;
const CODE = /^[a-z]{2}$/;

/**
 * One entry per byte value of the reflected CRC-32 that PNG requires, so crc32 can take a whole
 * byte per step.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; `>>> 0` makes it unsigned, as writeUInt32BE throws
  // on a negative value.
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer) => {
  const head = Buffer.alloc(4);
  // The length counts the data alone, while the CRC below covers the type and the data.
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
};

/** A stand-in flag: three horizontal bands in colours taken from the code, so each differs. */
export function flagPng(code: string): Buffer {
  const hash = createHash('sha1').update(code).digest();
  const bands = [0, 3, 6].map((i) => [hash[i], hash[i + 1], hash[i + 2]]);
  const rows: Buffer[] = [];
  for (let y = 0; y < FLAG_HEIGHT; y++) {
    // With 30 rows and 3 bands, rows 0-9 take band 0, 10-19 band 1 and 20-29 band 2.
    const [r, g, b] = bands[Math.floor((y * bands.length) / FLAG_HEIGHT)];
    // A PNG row opens with a filter byte; it stays 0 (no filter), so pixels start at offset 1.
    const row = Buffer.alloc(1 + FLAG_WIDTH * 3);
    for (let x = 0; x < FLAG_WIDTH; x++) row.set([r, g, b], 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(FLAG_WIDTH, 0);
  header.writeUInt32BE(FLAG_HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function register(router: Router): void {
  router.post('/__control/recaptcha', ({ state, body }) => {
    if (!isRecord(body) || typeof body.required !== 'boolean') return bad('Expected {required}');
    state.account.recaptchaRequired = body.required;
    return { data: { required: body.required } };
  });

  router.get('/flags/w40/:file', ({ params }) => {
    const code = params.file.replace(/\.png$/, '');
    if (!params.file.endsWith('.png') || !CODE.test(code)) {
      return { status: 404, error: 'No such flag' };
    }
    return raw({ contentType: 'image/png', body: flagPng(code) });
  });
}
