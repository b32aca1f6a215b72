import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { whenIdle } from './clock';

/** The kind of the device's current connection. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

export interface ConnectivitySubscription {
  /** Stops the changes; none arrives once this has been called. */
  cancel(): Promise<void>;
}

/** The device's connectivity changes. */
export interface Connectivity {
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): ConnectivitySubscription;
}

/**
 * A browser knows whether it is online but rarely the kind of link; a connected browser of
 * unknown kind is taken for Wi-Fi there (it is a desktop's or a laptop's link).
 */
export function connectionKindOf(status: ConnectionStatus, platform: string): ConnectionKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return platform === 'web' ? 'wifi' : 'other';
  }
}

/** Connectivity from @capacitor/network. */
export class CapacitorConnectivity implements Connectivity {
  constructor(private readonly platform: string = Capacitor.getPlatform()) {
    // The web plugin is loaded on its first call and hears the browser's online events only
    // from then on: load it while the browser is idle, before a watch needs it, and not in
    // the middle of building the page that asked for it.
    whenIdle(() => void Network.getStatus().catch(() => undefined));
  }

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): ConnectivitySubscription {
    let active = true;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (active) listener(connectionKindOf(status, this.platform));
    });
    return {
      cancel: async () => {
        active = false;
        await (await handle).remove();
      },
    };
  }
}

let shared: Connectivity | undefined;

/** The app's connectivity, created on first use. */
export function connectivity(): Connectivity {
  shared ??= new CapacitorConnectivity();
  return shared;
}
