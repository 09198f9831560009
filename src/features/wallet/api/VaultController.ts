import { HttpRequest } from '@/core/network';

import { GoodsReplies } from './goodsReplies';
import type {
  VaultCheckParams,
  VaultRequest,
  VaultRequestParams,
} from '../state/ticketsGalleryTypes';

export const VaultController = {
  /**
   * The code with `duration`, what it still has to live when the reply arrives (ms), and
   * `receivedAt`, that moment on this device's clock: time left is counted from it, so a view
   * drawn again later (back online) shows what truly remains.
   */
  async request(params: VaultRequestParams): Promise<VaultRequest> {
    const { data: reply } = await HttpRequest.post('/vault/request', params);
    const data = GoodsReplies.vaultRequest(reply);
    const { validTo, validFrom, timeElapsed } = data.otp;
    const duration = validTo - validFrom - timeElapsed;
    return { ...data, otp: { ...data.otp, duration, receivedAt: Date.now() } };
  },
  /** Success is the call resolving; the reply is not read. */
  async check(params: VaultCheckParams): Promise<void> {
    await HttpRequest.post('/vault/check', params);
  },
};
