/** How an app bar shows its actions: up to 3 as icons; from 4 on, 2 icons and a menu with the rest. */
export interface ActionLayout<A> {
  readonly icons: readonly A[];
  readonly overflow: readonly A[];
}

export function layoutAppBarActions<A>(actions: readonly A[]): ActionLayout<A> {
  if (actions.length <= 3) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}
