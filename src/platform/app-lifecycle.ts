import { App } from '@capacitor/app';

export type AppLifecycleState = 'paused' | 'resumed';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Pause and resume of the app (on the web: the page hidden and shown again). */
export interface AppLifecycle {
  /** Registers an observer; the result removes it again. */
  addObserver(observer: AppLifecycleObserver): Promise<() => void>;
}

export class CapacitorAppLifecycle implements AppLifecycle {
  async addObserver(observer: AppLifecycleObserver): Promise<() => void> {
    const pause = await App.addListener('pause', () => observer('paused'));
    const resume = await App.addListener('resume', () => observer('resumed'));
    return () => {
      void pause.remove();
      void resume.remove();
    };
  }
}

export function appLifecycle(): AppLifecycle {
  return new CapacitorAppLifecycle();
}
