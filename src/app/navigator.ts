/** Route-name navigation, reachable from views and from code outside the view tree. */
export interface AppNavigator {
  push(route: string, state?: unknown): void;
  pop(): void;
  readonly currentRoute: string;
}

/** Holds the app's navigator once the root view has mounted (the navigator key). */
export interface NavigatorKey {
  current: AppNavigator | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}
