import { HttpRequest } from '@/core/network';

export interface RefundBody {
  transactionCode: string;
  paymentGateway: string;
  paymentData: { firstName: string; lastName: string; prefix: string; phone: string };
}

export const RefundController = {
  /** The envelope's own `status`, not the HTTP one: 200 means the request was taken. */
  async requestRefund(body: RefundBody): Promise<{ status: number }> {
    const { status } = await HttpRequest.post('/payments/refund', body);
    return { status };
  },
};
