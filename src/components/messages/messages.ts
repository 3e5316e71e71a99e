/**
 * The app's one transient-message host. Messages live here, not in a page,
 * so one shown just before a page change stays on screen afterwards.
 */
export type Message = { id: number; text: string };

type Snapshot = { current: Message | null };

export const messageDuration = 4000;

let nextId = 1;
let snapshot: Snapshot = { current: null };
let waiting: Message[] = [];
const listeners = new Set<() => void>();

function publish(current: Message | null) {
  snapshot = { current };
  listeners.forEach((listener) => listener());
}

function make(text: string): Message {
  return { id: nextId++, text };
}

/** Dismisses the message on screen, if any, and shows `text` next. */
export function showMessage(text: string): void {
  publish(make(text));
}

/** Shows `text` after the message on screen (and any already waiting) has gone. */
export function queueMessage(text: string): void {
  if (snapshot.current === null) {
    publish(make(text));
  } else {
    waiting.push(make(text));
  }
}

/** Called by the host when the message `id` has finished its time on screen. */
export function finishMessage(id: number): void {
  if (snapshot.current?.id !== id) return;
  publish(waiting.shift() ?? null);
}

export function subscribeMessages(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getMessageSnapshot(): Snapshot {
  return snapshot;
}

/** Forgets every message; tests start from a quiet host. */
export function resetMessages(): void {
  waiting = [];
  publish(null);
}
