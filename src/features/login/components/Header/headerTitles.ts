/*
 * Maps login steps to their header title and, for registration steps, to a counter.
 */
import { LoginStep } from '../../state/loginTypes';

interface HeaderEntry {
  title: string;
  counter?: number;
}

/**
 * `almost` and `done` share the number 3, so the counter does not move on the closing card.
 */
export const HEADER_BY_STEP: Partial<Record<LoginStep, HeaderEntry>> = {
  [LoginStep.phone]: { title: 'loginV2:loginOrRegister' },
  [LoginStep.otp]: { title: 'loginV2:loginOrRegister' },
  [LoginStep.who]: { title: 'loginV2:createYourAccount', counter: 1 },
  [LoginStep.whenWhere]: { title: 'loginV2:createYourAccount', counter: 2 },
  [LoginStep.almost]: { title: 'loginV2:createYourAccount', counter: 3 },
  [LoginStep.done]: { title: 'loginV2:createYourAccount', counter: 3 },
  [LoginStep.emailConfirm]: { title: 'loginV2:loginOrRegister' },
};

/**
 * Derived from the table: the highest of 1, 2, 3 and 3 is 3. Entries without a counter count as 0.
 */
export const COUNTER_TOTAL = Math.max(
  ...Object.values(HEADER_BY_STEP).map((entry) => entry?.counter ?? 0),
);
