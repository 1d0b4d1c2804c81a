import mitt from 'mitt';
import type { Emitter, Handler } from 'mitt';

// The event bus the kit's hosts listen on. Callers hold a subscription by its
// id, so one subscription can go without touching the others on the name.

type Events = Record<string, unknown>;

export type KitEventBus = {
  emit: (name: string, payload?: unknown) => void;
  on: (name: string, handler: (payload: unknown) => void) => number;
  off: (id: number) => void;
};

export function createKitEventBus(): KitEventBus {
  const emitter: Emitter<Events> = mitt<Events>();
  const subscriptions = new Map<number, { name: string; handler: Handler<unknown> }>();
  let nextId = 1;
  return {
    emit: (name, payload) => emitter.emit(name, payload),
    on: (name, handler) => {
      const id = nextId;
      nextId += 1;
      // A handler of its own, so the same function subscribed twice leaves twice.
      const own: Handler<unknown> = (payload) => handler(payload);
      subscriptions.set(id, { name, handler: own });
      emitter.on(name, own);
      return id;
    },
    off: (id) => {
      const held = subscriptions.get(id);
      if (!held) return;
      subscriptions.delete(id);
      emitter.off(held.name, held.handler);
    },
  };
}
