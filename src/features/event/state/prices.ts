import type {
  BackendControlledComponent,
  BackendControlledPage,
  ServerPrice,
} from './backendControlledTypes';
import { BackendControlledComponentType } from './backendControlledTypes';

/** The amount in cents, or undefined when it does not read as a number ("", "abc", null). */
export const readAmount = (amount: ServerPrice['amount']): number | undefined => {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount !== 'string' || amount.trim() === '') return undefined;
  const value = Number(amount);
  return Number.isFinite(value) ? value : undefined;
};

export const findComponent = (
  body: BackendControlledComponent[] | undefined,
  type: BackendControlledComponentType,
) =>
  Array.isArray(body) ? body.find((component) => component?.componentType === type) : undefined;

/**
 * Free when no ticket costs anything and there is no seat map. An amount that does not read as
 * a number counts as priced: a broken price must never turn an event into a free one.
 */
export const computeIsFree = (page: BackendControlledPage): boolean | undefined => {
  const block = findComponent(page.body, BackendControlledComponentType.eventTicket);
  if (!block) return undefined;
  if (block.map) return false;
  const list = Array.isArray(block.list) ? block.list : [];
  return list.every((ticket) => {
    const amount = readAmount((ticket?.price as ServerPrice | undefined)?.amount);
    return amount !== undefined && amount <= 0;
  });
};
