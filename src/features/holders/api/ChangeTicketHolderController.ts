/*
 * Sends the two requests of a holder name change, the check and the confirmation, as POSTs that
 * carry the caller's body unchanged.
 */
import { HttpRequest } from '@/core/network';

import type { ChangeNameRequest, ChangeNameResponse } from '../state/changeTicketHolderSlice';

export interface ChangeNameConfirmBody {
  fiscalSeal: string;
  buyerData: Record<string, string>;
  personalData?: Record<string, string>;
  additionalInfos?: { id: string; value: string }[];
}

export const ChangeTicketHolderController = {
  async changeName(body: ChangeNameRequest): Promise<ChangeNameResponse> {
    return (await HttpRequest.post<ChangeNameResponse>('/users/ticket/changeName', body)).data;
  },
  async changeNameConfirm(body: ChangeNameConfirmBody): Promise<void> {
    // The reply's content is dropped; a rejected request still reaches the caller.
    await HttpRequest.post('/users/ticket/changeNameConfirm', body);
  },
};
