import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { IonItem, IonLabel, IonList, IonModal } from '@ionic/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { afterNextFrame } from '../../platform/clock';
import { WallpaperLocation } from './wallpaper-location';
import { BOTH_TEXT, HOME_SCREEN_TEXT, LOCK_SCREEN_TEXT, SET_WALLPAPER_DIALOG_TITLE } from './wallpaper-texts';

// Defined by the lazy screens that draw them, not with the start chunk (see scripts/defer-toolkit-elements.ts).
defineModal();
defineList();
defineItem();
defineLabel();

const ROWS: ReadonlyArray<{ icon: string; label: string; location: WallpaperLocation }> = [
  { icon: 'home', label: HOME_SCREEN_TEXT, location: WallpaperLocation.homeScreen },
  { icon: 'lock', label: LOCK_SCREEN_TEXT, location: WallpaperLocation.lockScreen },
  { icon: 'smartphone', label: BOTH_TEXT, location: WallpaperLocation.both },
];

export interface SetWallpaperDialogHandle {
  /** Resolves with the chosen row, or nothing when dismissed. While a dialog is open, a second ask answers nothing. */
  ask(): Promise<WallpaperLocation | undefined>;
  readonly element: ReactNode;
}

/**
 * "Set wallpaper" with its three rows; a tap outside or the back key closes it with no value.
 * Its rows stay mounted while it is closed, so that opening it only presents it.
 */
export function useSetWallpaperDialog(): SetWallpaperDialogHandle {
  const [open, setOpen] = useState(false);
  const modal = useRef<HTMLIonModalElement>(null);
  const pending = useRef<((value: WallpaperLocation | undefined) => void) | null>(null);

  const ask = useCallback(() => {
    if (pending.current) return Promise.resolve(undefined);
    return new Promise<WallpaperLocation | undefined>((resolve) => {
      pending.current = resolve;
      // The screen that asks changes in the same moment (the spinner goes): let that frame
      // paint first, so that building the dialog is a task of its own.
      afterNextFrame(() => setOpen(true));
    });
  }, []);

  const element = (
    <IonModal
      ref={modal}
      isOpen={open}
      keepContentsMounted
      className="set-wallpaper-dialog"
      aria-label={SET_WALLPAPER_DIALOG_TITLE}
      onDidDismiss={(event) => {
        setOpen(false);
        const resolve = pending.current;
        pending.current = null;
        const data: unknown = event.detail.data;
        resolve?.(Object.values(WallpaperLocation).includes(data as WallpaperLocation) ? (data as WallpaperLocation) : undefined);
      }}
    >
      <div className="set-wallpaper-dialog-body" role="dialog" aria-labelledby="set-wallpaper-dialog-title">
        <h2 id="set-wallpaper-dialog-title" className="set-wallpaper-dialog-title">{SET_WALLPAPER_DIALOG_TITLE}</h2>
        <IonList lines="none">
          {ROWS.map((row) => (
            <IonItem key={row.location} button detail={false} onClick={() => void modal.current?.dismiss(row.location, 'select')}>
              <span slot="start" className="viewer-icon" aria-hidden="true">{row.icon}</span>
              <IonLabel>{row.label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </div>
    </IonModal>
  );
  return { ask, element };
}
