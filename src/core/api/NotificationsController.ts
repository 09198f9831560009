import type { WalletUserTicket } from '@/core/database';
import {
  envelopeError,
  HttpRequest,
  loadApiClient,
  ResponseError,
  type ApiResponse,
} from '@/core/network';

import { segment } from './replies';
import type { Json } from './userTypes';

export const NotificationProvider = {
  APN: 'APN',
  FCM: 'FCM',
} as const;
export type NotificationProvider = (typeof NotificationProvider)[keyof typeof NotificationProvider];

export interface MobileTokenReply {
  expirationDate_utc: string;
  [field: string]: unknown;
}

export interface EmissionTickets {
  event: Json;
  tickets: WalletUserTicket[];
  [field: string]: unknown;
}

const originOf = (url: string | undefined): string | null => {
  try {
    return url ? new URL(url).origin : null;
  } catch {
    return null;
  }
};

/**
 * The acknowledgement address comes from a push message. The request carries the bearer and
 * server tokens, so it may only reach the API's own origin: `getUri` resolves it exactly as the
 * request would (relative paths against the base, "//host" and absolute URLs as they are).
 */
const isApiAddress = async (url: string): Promise<boolean> => {
  const apiClient = await loadApiClient();
  const api = originOf(apiClient.defaults.baseURL);
  return api !== null && originOf(apiClient.getUri({ url })) === api;
};

export const NotificationsController = {
  apis: {
    /** `startAt` as `Dates.formatFakeUTCBackend` writes it. */
    async add({ token, startAt }: { token: string; startAt: string }): Promise<MobileTokenReply> {
      return (
        await HttpRequest.post<MobileTokenReply>('/mobile/userMobileToken/set', { startAt, token })
      ).data;
    },
    /** An address outside the API is dropped without a request. */
    async sendAck({ url }: { url: string }): Promise<void> {
      if (!(await isApiAddress(url))) return;
      await HttpRequest.put(url, {});
    },
    async validate<T = Json>({
      token,
      provider,
    }: {
      token: string;
      provider: NotificationProvider;
    }): Promise<T> {
      return (await HttpRequest.get<T>('/mobile/userMobileToken', { params: { provider, token } }))
        .data;
    },
    /**
     * Straight on the client: a reply without a body fails here, and one whose envelope reports
     * an error fails too rather than passing its `data` off as the announced tickets.
     */
    async getTicketsFromEmission<T = EmissionTickets>({
      eventCode,
    }: {
      eventCode: string;
    }): Promise<T | undefined> {
      const response = await (
        await loadApiClient()
      ).get<ApiResponse<T> | ''>(`pushNotifications/wallet/tickets/${segment(eventCode)}`);
      const envelope = response.data;
      if (typeof envelope !== 'object' || envelope === null) {
        throw new ResponseError(
          `Reply without a body (status ${response.status})`,
          response.status,
        );
      }
      const error = envelopeError(envelope);
      if (error !== undefined) {
        throw new ResponseError(error, envelope.status, envelope.exceptions);
      }
      return envelope.data ?? undefined;
    },
  },
};
