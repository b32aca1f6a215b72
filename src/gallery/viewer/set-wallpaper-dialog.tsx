import { useCallback, useEffect, useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type ThemeSettings } from '../../app/theme';
import { dialogColors, textStyleCss } from '../../app/theme-css';
import { afterNextFrame } from '../../platform/clock';
import { answerSystemBack, OVERLAY_BACK_PRIORITY } from '../../platform/system-back';
import { WallpaperLocation } from './wallpaper-location';
import { BOTH_TEXT, HOME_SCREEN_TEXT, LOCK_SCREEN_TEXT, SET_WALLPAPER_DIALOG_TITLE } from './wallpaper-texts';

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

/** The dialog's surface and text in the theme's colours; the title in its dialog title style. */
function dialogStyles(theme: ThemeSettings | undefined) {
  if (!theme) return { surface: undefined, title: undefined, label: undefined };
  const colors = dialogColors(theme);
  const surface = {
    '--zr-dialog-background': colors.surface,
    '--zr-dialog-text': colors.text,
    '--zr-dialog-icon': cssColor(theme.iconStyle.color),
  } as CSSProperties;
  return { surface, title: textStyleCss(theme.textTheme.h6), label: textStyleCss(theme.textTheme.subtitle1) };
}

/**
 * "Set wallpaper" with its three rows; a tap outside, Escape or the back key closes it with no
 * value. It is the browser's own modal dialog: shown, it keeps the page under it out of reach and
 * takes the focus, and opening it builds nothing.
 */
export function useSetWallpaperDialog(theme: ThemeSettings | undefined): SetWallpaperDialogHandle {
  const dialog = useRef<HTMLDialogElement>(null);
  const pending = useRef<((value: WallpaperLocation | undefined) => void) | null>(null);
  const chosen = useRef<WallpaperLocation | undefined>(undefined);
  const releaseBack = useRef<(() => void) | null>(null);
  const pressedOutside = useRef(false);
  const titleId = useId();

  const finish = useCallback(() => {
    releaseBack.current?.();
    releaseBack.current = null;
    const resolve = pending.current;
    pending.current = null;
    resolve?.(chosen.current);
  }, []);

  const ask = useCallback(() => {
    if (pending.current) return Promise.resolve(undefined);
    return new Promise<WallpaperLocation | undefined>((resolve) => {
      pending.current = resolve;
      chosen.current = undefined;
      // The screen that asks changes in the same moment (the spinner goes): let that frame
      // paint first, so that the dialog comes in a task of its own.
      afterNextFrame(() => {
        const shown = dialog.current;
        if (!shown?.isConnected) return finish();
        try {
          shown.showModal();
        } catch {
          // Not shown (already open elsewhere, or the browser refused it): nothing was chosen.
          return finish();
        }
        releaseBack.current = answerSystemBack(OVERLAY_BACK_PRIORITY, () => shown.close());
      });
    });
  }, [finish]);

  // A viewer that goes while the dialog is open answers that nothing was chosen.
  useEffect(() => () => {
    chosen.current = undefined;
    finish();
  }, [finish]);

  const close = (location?: WallpaperLocation) => {
    chosen.current = location;
    dialog.current?.close();
  };
  const styles = dialogStyles(theme);
  const element = (
    <dialog
      ref={dialog}
      className="set-wallpaper-dialog"
      aria-labelledby={titleId}
      style={styles.surface}
      onClose={finish}
      // The dialog's own box is its backdrop, as the body inside fills the rest: a tap that
      // starts and ends there closes it.
      onPointerDown={(event) => (pressedOutside.current = event.target === event.currentTarget)}
      onClick={(event) => event.target === event.currentTarget && pressedOutside.current && close()}
    >
      <div className="set-wallpaper-dialog-body">
        <h2 id={titleId} className="set-wallpaper-dialog-title" style={styles.title}>{SET_WALLPAPER_DIALOG_TITLE}</h2>
        <div className="set-wallpaper-dialog-rows">
          {ROWS.map((row) => (
            <button key={row.location} type="button" className="zr-bar-control set-wallpaper-dialog-row" onClick={() => close(row.location)}>
              <span className="viewer-icon" aria-hidden="true">{row.icon}</span>
              <span className="set-wallpaper-dialog-label" style={styles.label}>{row.label}</span>
            </button>
          ))}
        </div>
      </div>
    </dialog>
  );
  return { ask, element };
}
