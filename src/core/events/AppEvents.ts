export type AppEventHandler<P = unknown> = (payload: P) => void;

export interface AppEventSubscription {
  remove(): void;
}

const handlersByName = new Map<string, AppEventHandler<never>[]>();

/**
 * The process-wide bus. Delivery is synchronous, in registration order; a handler added or removed
 * while an event is being delivered takes effect from the next emission.
 */
export const AppEvents = {
  emit<P = unknown>(name: string, payload?: P): void {
    const handlers = handlersByName.get(name);
    if (!handlers) return;
    for (const handler of [...handlers]) (handler as AppEventHandler<P | undefined>)(payload);
  },

  addListener<P = unknown>(name: string, handler: AppEventHandler<P>): AppEventSubscription {
    // Wrapped so that the same function registered twice gets two independent subscriptions.
    const entry: AppEventHandler<P> = (payload) => handler(payload);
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

  listenerCount(name: string): number {
    return handlersByName.get(name)?.length ?? 0;
  },
};
