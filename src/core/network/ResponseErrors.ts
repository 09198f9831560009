import { Objects } from '@/core/utils';

/** The transport codes the app reacts to; refused 4xx replies carry `badRequest`. */
export const TransportCode = {
  timeout: 'ECONNABORTED',
  canceled: 'ERR_CANCELED',
  network: 'ERR_NETWORK',
  badResponse: 'ERR_BAD_RESPONSE',
  badRequest: 'ERR_BAD_REQUEST',
} as const;
export type TransportCode = (typeof TransportCode)[keyof typeof TransportCode];

const separator = '|';

export interface DecomposedCode {
  code?: string;
  status?: number;
}

export const ResponseErrors = {
  code: {
    separator,
    /** "ERR_BAD_RESPONSE|504", "ERR_NETWORK|", "|404", or undefined when neither is known. */
    compose({
      code,
      status,
    }: {
      code?: string | null;
      status?: number | null;
    }): string | undefined {
      const hasCode = !Objects.isNil(code);
      const hasStatus = !Objects.isNil(status);
      if (!hasCode && !hasStatus) return undefined;
      return `${hasCode ? code : ''}${separator}${hasStatus ? status : ''}`;
    },
    /** An empty record unless the text splits into exactly two parts; an empty status gives 0. */
    decompose(text: string | null | undefined): DecomposedCode {
      const parts = (text ?? '').split(separator);
      if (parts.length !== 2) return {};
      return { code: parts[0], status: Number(parts[1]) };
    },
  },
};
