import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import type { AnyEventName } from '@/core/events';
import { lazyComponent } from '@/ui/widgets/LazyScreen/lazyComponent';

import { holdEvents, type HeldEvents } from './heldOverlayEvents';

/**
 * An overlay host whose chunk loads when one of `opens` is first sent, so start-up does not carry
 * what only an opened overlay needs. Until the host listens, what it would hear (`opens` and
 * `closes`) is held, then delivered in order.
 */
export function onDemandOverlay(
  opens: readonly AnyEventName[],
  closes: readonly AnyEventName[],
  load: () => Promise<ComponentType>,
): ComponentType {
  const Host = lazyComponent(
    () =>
      load().then((Loaded) => {
        // Its effect runs after the host's own, which subscribe to the events.
        function Ready({ onReady }: { onReady(): void }) {
          useEffect(onReady, [onReady]);
          return <Loaded />;
        }
        return Ready;
      }),
    { placeholder: () => null, quiet: true },
  );
  const opening = new Set<AnyEventName>(opens);

  return function OnDemandOverlay() {
    const [wanted, setWanted] = useState(false);
    const held = useRef<HeldEvents | null>(null);
    useEffect(() => {
      // Whoever else listens, the host does not until its release.
      const events = holdEvents(
        [...opens, ...closes],
        (name) => {
          if (opening.has(name)) setWanted(true);
        },
        { evenIfHeard: true },
      );
      held.current = events;
      return () => events.release();
    }, []);
    const release = useCallback(() => held.current?.release(), []);
    return wanted ? <Host onReady={release} /> : null;
  };
}
