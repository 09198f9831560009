import { HttpRequest } from '@/core/network';

import type {
  VaultCheckParams,
  VaultRequest,
  VaultRequestParams,
} from '../state/ticketsGalleryTypes';

export const VaultController = {
  /** The code with `duration`: what it still has to live when the reply arrives (ms). */
  async request(params: VaultRequestParams): Promise<VaultRequest> {
    const { data } = await HttpRequest.post<VaultRequest>('/vault/request', params);
    const { validTo, validFrom, timeElapsed } = data.otp;
    return { ...data, otp: { ...data.otp, duration: validTo - validFrom - timeElapsed } };
  },
  /** Success is the call resolving; the reply is not read. */
  async check(params: VaultCheckParams): Promise<void> {
    await HttpRequest.post('/vault/check', params);
  },
};
