/** Asks the search screen to show its facilities page and open the facility filter. */
export const SHOW_POPUP_FILTER = 'SHOW_POPUP_FILTER';

export type AppEventName = typeof SHOW_POPUP_FILTER;

type Listener = () => void;

const listeners = new Map<AppEventName, Listener[]>();

/**
 * The in-process event bus: events carry no payload, and listeners run at once, in the order
 * they subscribed. An event emitted while nobody listens reaches nobody.
 */
export const appEvents = {
  emit(name: AppEventName): void {
    for (const listener of [...(listeners.get(name) ?? [])]) listener();
  },
  /** Subscribes `listener`; the answer unsubscribes it. */
  on(name: AppEventName, listener: Listener): () => void {
    listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    return () => appEvents.off(name, listener);
  },
  off(name: AppEventName, listener: Listener): void {
    const list = listeners.get(name) ?? [];
    const at = list.indexOf(listener);
    if (at >= 0) listeners.set(name, [...list.slice(0, at), ...list.slice(at + 1)]);
  },
};
