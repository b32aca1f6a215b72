import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { useIonLoading } from '@ionic/react';
import { useMemo, useRef } from 'react';
import { answerSystemBack, OVERLAY_BACK_PRIORITY } from './system-back';

// Defined by the lazy screens that draw them, not with the start chunk (see scripts/defer-toolkit-elements.ts).
defineLoading();

/** A modal dialog with a message and a spinner that the user cannot dismiss. */
export interface ProgressDialog {
  readonly isShowing: boolean;
  /** Completes once the dialog is on screen. Does nothing while one is already showing. */
  show(message: string): Promise<void>;
  /** Completes once the dialog is gone. */
  hide(): Promise<void>;
}

/** Ionic's loading overlay; with `backdropDismiss` off neither a tap nor Escape closes it. */
export function useProgressDialog(): ProgressDialog {
  const [present, dismiss] = useIonLoading();
  const showing = useRef(false);
  const releaseBack = useRef<(() => void) | null>(null);
  return useMemo<ProgressDialog>(
    () => ({
      get isShowing() {
        return showing.current;
      },
      async show(message: string) {
        if (showing.current) return;
        showing.current = true;
        // While the dialog shows, the back key neither closes it nor leaves the page under it.
        releaseBack.current = answerSystemBack(OVERLAY_BACK_PRIORITY, () => {});
        await present({ message, spinner: 'circular', backdropDismiss: false, keyboardClose: false, cssClass: 'progress-dialog' });
      },
      async hide() {
        if (!showing.current) return;
        showing.current = false;
        try {
          await dismiss();
        } finally {
          releaseBack.current?.();
          releaseBack.current = null;
        }
      },
    }),
    [present, dismiss],
  );
}
