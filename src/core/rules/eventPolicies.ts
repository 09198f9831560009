/** The `code` of an event's policy: anything but the plain ticket kinds sells extra goods. */
export const EventPolicyCode = {
  default: 'default',
  drink: 'drink',
  extra: 'extra',
  parking: 'parking',
  skipLine: 'skip-line',
  token: 'token',
  wardrobe: 'wardrobe',
  covid19: 'covid-19',
  seasonEvent: 'season-event',
} as const;
export type EventPolicyCode = (typeof EventPolicyCode)[keyof typeof EventPolicyCode];

const TICKET_EVENT_CODES: readonly string[] = [
  EventPolicyCode.default,
  EventPolicyCode.covid19,
  EventPolicyCode.seasonEvent,
];

/** As checkout, wallet and transactions receive it; the code may be missing or unknown. */
export interface EventPolicyLike {
  code?: string | null;
}

export const EventPolicies = {
  /** An unknown or missing code counts as extra goods: only the ticket kinds are listed. */
  isExtraGoodsEvent(policy?: EventPolicyLike | null): boolean {
    if (!policy) return false;
    return typeof policy.code !== 'string' || !TICKET_EVENT_CODES.includes(policy.code);
  },
};

export const { isExtraGoodsEvent } = EventPolicies;
