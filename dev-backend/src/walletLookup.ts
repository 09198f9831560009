/*
 * Finds what an account holds by scanning its wallet in the given state: a ticket by the caller's
 * predicate, or an entry by its event's code. Both lookups hand back objects from the state
 * itself, and null when nothing matches.
 */
import type { State } from './state';
import type { UserTicket, WalletEntry } from './userDataSeed';

export interface HeldTicket {
  entry: WalletEntry;
  ticket: UserTicket;
}

export const walletOf = (state: State, email: string): WalletEntry[] =>
  state.account.wallets[email] ?? [];

export function findTicket(
  state: State,
  email: string,
  matches: (ticket: UserTicket) => boolean,
): HeldTicket | null {
  for (const entry of walletOf(state, email)) {
    const ticket = entry.userTickets.find(matches);
    if (ticket) return { entry, ticket };
  }
  return null;
}

export const findEvent = (state: State, email: string, codeUrl: string): WalletEntry | null =>
  walletOf(state, email).find((entry) => entry.event.codeUrl === codeUrl) ?? null;

/** A ticket its holder may still hand on or sell. */
export const isEditable = ({ entry, ticket }: HeldTicket): boolean =>
  ticket.status === 'valid' && ticket.editAvailable === true && !entry.event.isFinished;

/**
 * 1250 cents gives € 12,50; thousands get no separator.
 */
export const euros = (cents: number): string => `€ ${(cents / 100).toFixed(2).replace('.', ',')}`;
