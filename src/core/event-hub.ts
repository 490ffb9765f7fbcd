import { logger } from '@/core/logger';

export type Unsubscribe = () => void;

// Listeners by key. One failing listener does not keep the others from hearing; `name`
// says whose listener it was in the log.
export class EventHub<Key extends string, Payload = void> {
  private readonly listeners = new Map<Key, Set<(payload: Payload) => void>>();

  constructor(private readonly name: string) {}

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
        logger.error(`${this.name}: a listener of "${key}" failed`, error);
      }
    }
  }
}
