import { useIonLoading } from '@ionic/react';
import { useMemo, useRef } from 'react';

/** A modal dialog with a message and a spinner that the user cannot dismiss. */
export interface ProgressDialog {
  readonly isShowing: boolean;
  /** Completes once the dialog is on screen. Does nothing while one is already showing. */
  show(message: string): Promise<void>;
  /** Completes once the dialog is gone. */
  hide(): Promise<void>;
}

/** Ionic's loading overlay; with `backdropDismiss` off neither a tap, Escape nor the back button closes it. */
export function useProgressDialog(): ProgressDialog {
  const [present, dismiss] = useIonLoading();
  const showing = useRef(false);
  return useMemo<ProgressDialog>(
    () => ({
      get isShowing() {
        return showing.current;
      },
      async show(message: string) {
        if (showing.current) return;
        showing.current = true;
        await present({ message, spinner: 'circular', backdropDismiss: false, keyboardClose: false, cssClass: 'progress-dialog' });
      },
      async hide() {
        if (!showing.current) return;
        showing.current = false;
        await dismiss();
      },
    }),
    [present, dismiss],
  );
}
