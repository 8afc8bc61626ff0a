/**
 * One handler per element and event type, as an on-property holds one, but added as a listener:
 * the app's zone does not patch on-properties, and only listeners run inside it (so the screen
 * is refreshed after them). Setting a handler again replaces the one before; null removes it.
 */
const handlers = new WeakMap<EventTarget, Map<string, EventListener>>();

export function setHandler(target: EventTarget, type: string, handler: EventListener | null): void {
  let byType = handlers.get(target);
  const before = byType?.get(type);
  if (before) target.removeEventListener(type, before);
  if (!handler) {
    byType?.delete(type);
    return;
  }
  if (!byType) handlers.set(target, (byType = new Map()));
  byType.set(type, handler);
  target.addEventListener(type, handler);
}
