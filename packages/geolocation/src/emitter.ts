import type { GeolocationEventSubscription } from './geoComplyModule.types';

type Listener = (body: unknown) => void;

/** Listeners by event name, each removed on its own. */
export function createEventListeners() {
  const byName = new Map<string, Set<Listener>>();
  return {
    add: (eventName: string, listener: Listener): GeolocationEventSubscription => {
      // one entry per subscription, even when the same function subscribes twice
      const own: Listener = (body) => {
        listener(body);
      };
      const set = byName.get(eventName) ?? new Set<Listener>();
      byName.set(eventName, set);
      set.add(own);
      return {
        remove: () => {
          set.delete(own);
        },
      };
    },
    emit: (eventName: string, body: unknown): void => {
      [...(byName.get(eventName) ?? [])].forEach((listener) => {
        listener(body);
      });
    },
    count: (eventName: string): number => byName.get(eventName)?.size ?? 0,
  };
}
