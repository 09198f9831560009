import { Replies, reportUnreadable, requireField } from '@/core/api';

import type { VaultOtp, VaultRequest } from '../state/ticketsGalleryTypes';
import type { EventExtraGood } from '../state/walletTypes';

const text = (value: unknown) => typeof value === 'string';

const textOrNull = (value: unknown) => typeof value === 'string' || value === null;

/**
 * A good is a sheet row: its policy names and draws it, its code opens its checkout. A good
 * without a policy of texts is left out; a code or an icon of another kind counts as none.
 */
function readExtraGood(good: Record<string, unknown>): EventExtraGood | undefined {
  const policy = Replies.record(good.policy, 'extra goods');
  if (!policy || !text(policy.code) || !text(policy.description)) return undefined;
  const read: Record<string, unknown> & { policy: Record<string, unknown> } = {
    ...good,
    policy: { ...policy },
  };
  if ('codeUrl' in good && !textOrNull(good.codeUrl)) read.codeUrl = null;
  if ('icon' in policy && !textOrNull(policy.icon)) read.policy.icon = null;
  if (read.codeUrl !== good.codeUrl || read.policy.icon !== policy.icon) {
    reportUnreadable('extra goods');
  }
  return read as unknown as EventExtraGood;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const GoodsReplies = {
  /** The goods of an event, each with a policy of texts. */
  extraGoods(value: unknown): EventExtraGood[] {
    const goods = Replies.list(value, 'extra goods').map(readExtraGood);
    const kept = goods.filter((good): good is EventExtraGood => good !== undefined);
    if (kept.length !== goods.length) reportUnreadable('extra goods');
    return kept;
  },
  /**
   * A Slide2Pass code is timed by its three instants and typed in by its value: a reply that
   * lacks one fails like any refused request, rather than a countdown of NaN.
   */
  vaultRequest(data: unknown): VaultRequest {
    const otp = requireField<unknown>(data, 'otp');
    const read = Replies.record(otp, 'vault code');
    const value = read && (text(read.value) || isFiniteNumber(read.value)) ? read.value : '';
    if (
      !read ||
      value === '' ||
      !isFiniteNumber(read.validFrom) ||
      !isFiniteNumber(read.validTo) ||
      !isFiniteNumber(read.timeElapsed) ||
      // Each finite, the window they span may still overflow to an endless countdown.
      !Number.isFinite(read.validTo - read.validFrom - read.timeElapsed)
    ) {
      reportUnreadable('vault code');
      throw new Error('Reply without a readable "otp"');
    }
    const { requestCode } = data as Record<string, unknown>;
    return {
      ...(data as Record<string, unknown>),
      requestCode: text(requestCode) ? requestCode : '',
      otp: { ...read, value: String(value) } as VaultOtp,
    };
  },
};
