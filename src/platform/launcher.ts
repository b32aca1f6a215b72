import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from './platform-info';

/** The platform's link launcher: can it open a link, and open it with the default handler. */
export interface LinkLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** Phones: the operating system decides which app handles the link. */
export class CapacitorLinkLauncher implements LinkLauncher {
  async canOpen(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }
  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}

function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Browsers: only web links open, in a new tab that gets no handle on the app. A page where
 * windows cannot be opened at all (some embedded web views) can open nothing.
 */
export class BrowserLinkLauncher implements LinkLauncher {
  constructor(private readonly win: Pick<Window, 'open'> | undefined = typeof window === 'undefined' ? undefined : window) {}

  async canOpen(url: string): Promise<boolean> {
    return isWebLink(url) && typeof this.win?.open === 'function';
  }
  async open(url: string): Promise<void> {
    if (!isWebLink(url) || !this.win) throw new Error(`Cannot open ${url} in a browser`);
    this.win.open(url, '_blank', 'noopener');
  }
}

let launcher: LinkLauncher | undefined;

export function linkLauncher(): LinkLauncher {
  launcher ??= isNativePlatform() ? new CapacitorLinkLauncher() : new BrowserLinkLauncher();
  return launcher;
}

export function setLinkLauncher(next: LinkLauncher | undefined): void {
  launcher = next;
}
