// Records which events are listened to where, and lets a test raise them.
type Listener = (e?: unknown) => void;

export class RecordingTarget {
  readonly listeners = new Map<string, Listener[]>();
  addEventListener(name: string, fn: Listener): void {
    const l = this.listeners.get(name) ?? [];
    // Unlike a DOM target, a function added twice is kept and fires twice.
    l.push(fn);
    this.listeners.set(name, l);
  }
  names(): string[] {
    return [...this.listeners.keys()].sort();
  }
  fire(name: string, e?: unknown): void {
    // Listeners run in the order added; a name without any does nothing.
    for (const fn of this.listeners.get(name) ?? []) fn(e);
  }
}

export function fakeEvent(props: Record<string, unknown> = {}) {
  let prevented = 0;
  return {
    ...props,
    preventDefault() { prevented++; },
    // Read live through the closure: after two preventDefault calls it gives 2.
    get prevented() { return prevented; },
  };
}
