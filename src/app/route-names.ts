/**
 * The page stack shows one view per address, so a page pushed while it is already on the stack
 * (About on the about page, the main dashboard from its own drawer) gets a copy address.
 */
const COPY_SEGMENT = 'copy';
const COPY_SUFFIX = new RegExp(`/${COPY_SEGMENT}/\\d+$`);

/** The router pattern of a route's copies. */
export function copyPattern(route: string): string {
  return `${route}/${COPY_SEGMENT}/:copy`;
}

/** The route name an address shows: the address without its copy suffix. */
export function routeNameOf(pathname: string): string {
  return pathname.replace(COPY_SUFFIX, '');
}

/** The address to push for `route`, given the addresses now on the stack. */
export function pushAddress(route: string, stack: readonly string[]): string {
  if (!stack.includes(route)) return route;
  for (let n = 2; ; n++) {
    const address = `${route}/${COPY_SEGMENT}/${n}`;
    if (!stack.includes(address)) return address;
  }
}

/**
 * The addresses on the stack, tracked from history changes: the browser's history entries
 * carry their index, so a back or forward move just moves the top.
 */
export class AddressStack {
  private entries: string[] = [];
  private top = -1;

  update(action: 'PUSH' | 'POP' | 'REPLACE', pathname: string, index: number | undefined): void {
    const at = index ?? (action === 'PUSH' ? this.top + 1 : Math.max(this.top, 0));
    if (action === 'PUSH') this.entries = this.entries.slice(0, at);
    this.entries[at] = pathname;
    this.top = at;
  }

  get addresses(): readonly string[] {
    return this.entries.slice(0, this.top + 1).filter((a) => a !== undefined);
  }
}
