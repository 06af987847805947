/**
 * Times every scroll listener on the window and every IntersectionObserver callback: the work
 * a loader does for one scroll event (ours and the plain walk listen to scroll events,
 * vanilla-lazyload reacts through its observer). Installed before any loader starts.
 */
export interface CallbackTimes {
  /** Duration in ms of the work done for each scroll event or observer delivery. */
  perEvent: number[];
}

export function recordCallbackTimes(): CallbackTimes {
  const times: CallbackTimes = { perEvent: [] };
  const byEvent = new Map<Event, number>();
  const addListener = window.addEventListener.bind(window);
  const timed = new WeakMap<object, EventListener>();
  window.addEventListener = ((type: string, listener: EventListener, options?: unknown) => {
    if (type !== "scroll" || typeof listener !== "function") {
      return addListener(type, listener, options as AddEventListenerOptions);
    }
    const wrapped: EventListener = (event) => {
      const begin = performance.now();
      listener(event);
      const spent = performance.now() - begin;
      if (!byEvent.has(event)) {
        byEvent.set(event, times.perEvent.length);
        times.perEvent.push(0);
      }
      times.perEvent[byEvent.get(event)!] += spent;
    };
    timed.set(listener, wrapped);
    return addListener(type, wrapped, options as AddEventListenerOptions);
  }) as typeof window.addEventListener;
  const removeListener = window.removeEventListener.bind(window);
  window.removeEventListener = ((type: string, listener: EventListener, options?: unknown) =>
    removeListener(
      type,
      timed.get(listener) ?? listener,
      options as EventListenerOptions,
    )) as typeof window.removeEventListener;

  const Native = window.IntersectionObserver;
  window.IntersectionObserver = class extends Native {
    constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      super((entries, observer) => {
        const begin = performance.now();
        callback(entries, observer);
        times.perEvent.push(performance.now() - begin);
      }, options);
    }
  };
  return times;
}
