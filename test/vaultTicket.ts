// Makes a held ticket of the dev backend redeemable by Slide2Pass right now, in-process.
import type { TestBackend } from './devBackend';

const HOUR = 3_600_000;
const utc = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

export function makeRedeemable(backend: TestBackend, secret: string): void {
  for (const entries of Object.values(backend.backend.state.account.wallets)) {
    for (const { userTickets } of entries) {
      const ticket = userTickets.find((held) => held.secret === secret);
      if (!ticket) continue;
      // Hours either side: a fake clock started at the real time stays within the gates.
      const now = Date.now();
      Object.assign(ticket, {
        status: 'valid',
        hasVaultEnabled: true,
        dateOpen_utc: utc(now - HOUR),
        dateEnd_utc: utc(now + 8 * HOUR),
      });
      return;
    }
  }
  throw new Error(`No held ticket with secret ${secret}`);
}
