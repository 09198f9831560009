import type { AppEventName } from './AppEventNames';
import type { AppEventPayloads } from './types';

export type AppEventHandler<P = unknown> = (payload: P) => void;

export interface AppEventSubscription {
  remove(): void;
}

declare const payloadType: unique symbol;

/**
 * A name built at run time (an overlay addressed to one listener), tagged with the payload its
 * events carry. Only `eventName` makes one, so a bare string is never taken for it.
 */
export type BuiltEventName<P> = string & { readonly [payloadType]: P };

/** Names a relay forwards without knowing them (held start-up events, the dev bridge). */
export type AnyEventName = AppEventName | BuiltEventName<unknown>;

/** The payload an event of this name carries. */
export type PayloadOf<N extends AnyEventName> =
  N extends BuiltEventName<infer P> ? P : N extends AppEventName ? AppEventPayloads[N] : never;

/** The payload may be left out only where `undefined` is one. */
type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

/** Tags a name built at run time with its payload; the one place a string becomes an event name. */
export const eventName = <P>(name: string): BuiltEventName<P> => name as BuiltEventName<P>;

const handlersByName = new Map<string, AppEventHandler<never>[]>();

/**
 * The process-wide bus. Delivery is synchronous, in registration order; a handler added or removed
 * while an event is being delivered takes effect from the next emission.
 */
export const AppEvents = {
  emit<N extends AnyEventName>(name: N, ...[payload]: PayloadArgs<PayloadOf<N>>): void {
    const handlers = handlersByName.get(name);
    if (!handlers) return;
    for (const handler of [...handlers]) (handler as AppEventHandler<unknown>)(payload);
  },

  addListener<N extends AnyEventName>(
    name: N,
    handler: AppEventHandler<PayloadOf<N>>,
  ): AppEventSubscription {
    // Wrapped so that the same function registered twice gets two independent subscriptions.
    const entry: AppEventHandler<PayloadOf<N>> = (payload) => handler(payload);
    handlersByName.set(name, [
      ...(handlersByName.get(name) ?? []),
      entry as AppEventHandler<never>,
    ]);
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        const rest = (handlersByName.get(name) ?? []).filter((h) => h !== entry);
        if (rest.length === 0) handlersByName.delete(name);
        else handlersByName.set(name, rest);
      },
    };
  },

  listenerCount(name: AnyEventName): number {
    return handlersByName.get(name)?.length ?? 0;
  },
};
