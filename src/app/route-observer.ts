/** What a page hears of its own route: pushed, popped, covered or uncovered. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Told of every push, pop and replacement of the navigator, with the page addresses involved. */
export interface NavigationObserver {
  didPush(route: string, previousRoute: string | undefined): void;
  didPop(route: string, previousRoute: string | undefined): void;
  didReplace(newRoute: string, oldRoute: string | undefined): void;
}

/** Keeps, per page address, the subscribers to tell when that page is pushed, popped, covered or uncovered. */
export class RouteObserver implements NavigationObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(address: string, subscriber: RouteAware): () => void {
    let set = this.subscribers.get(address);
    if (!set) this.subscribers.set(address, (set = new Set()));
    set.add(subscriber);
    return () => {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(address);
    };
  }

  private tell(address: string | undefined, call: (s: RouteAware) => void): void {
    if (address === undefined) return;
    for (const subscriber of [...(this.subscribers.get(address) ?? [])]) call(subscriber);
  }

  didPush(route: string, previousRoute: string | undefined): void {
    this.tell(previousRoute, (s) => s.didPushNext?.());
    this.tell(route, (s) => s.didPush?.());
  }

  /** `route` is the address that left; `previousRoute` the one uncovered. */
  didPop(route: string, previousRoute: string | undefined): void {
    this.tell(previousRoute, (s) => s.didPopNext?.());
    this.tell(route, (s) => s.didPop?.());
  }

  didReplace(newRoute: string, oldRoute: string | undefined): void {
    this.tell(oldRoute, (s) => s.didPop?.());
    this.tell(newRoute, (s) => s.didPush?.());
  }
}
