import { logger } from '@/core/logger';

export type Unsubscribe = () => void;

// Listeners by key. One failing listener does not keep the others from hearing.
export class EventHub<Key extends string, Payload> {
  private readonly listeners = new Map<Key, Set<(payload: Payload) => void>>();

  on(key: Key, listener: (payload: Payload) => void): Unsubscribe {
    // Wrapped, so the same function subscribed twice is also unsubscribed one at a time.
    const entry = (payload: Payload) => listener(payload);
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(entry);
    return () => {
      set.delete(entry);
      if (set.size === 0 && this.listeners.get(key) === set) this.listeners.delete(key);
    };
  }

  emit(key: Key, payload: Payload): void {
    for (const listener of [...(this.listeners.get(key) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        logger.error(`Realtime: a listener of "${key}" failed`, error);
      }
    }
  }
}
