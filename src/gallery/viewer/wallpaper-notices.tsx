import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { IonAlert, IonToast } from '@ionic/react';
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type ColorPalette, type ThemeSettings } from '../../app/theme';
import { dialogColors } from '../../app/theme-css';
import { NOTICE_DURATION_MS, PREVIEW_NOTICE_BUTTON, PREVIEW_NOTICE_LINES, PREVIEW_NOTICE_TITLE } from './wallpaper-texts';

// Defined by the lazy screens that draw them, not with the start chunk (see scripts/defer-toolkit-elements.ts).
defineAlert();
defineToast();

export type NoticeKind = 'failure' | 'success';

interface Notice {
  readonly id: number;
  readonly text: string;
  readonly kind: NoticeKind;
}

export interface Notices {
  show(text: string, kind: NoticeKind): void;
  showPreviewNotice(): void;
  readonly element: ReactNode;
}

/** Colour pairs of the theme's scheme: error on failures, primary on success. */
function noticeStyle(palette: ColorPalette | undefined, kind: NoticeKind): CSSProperties {
  if (!palette) return {};
  const [background, text] = kind === 'failure' ? [palette.error, palette.onError] : [palette.primary, palette.onPrimary];
  return { '--background': cssColor(background), '--color': cssColor(text) } as CSSProperties;
}

/** The bar at the bottom of the screen for 4 seconds; a new notice replaces the one showing. */
export function useNotices(theme: ThemeSettings | undefined): Notices {
  const palette = theme?.palette;
  const [notice, setNotice] = useState<Notice | null>(null);
  const [previewOpen, setPreviewOpen] = useState(false);
  const show = useCallback((text: string, kind: NoticeKind) => setNotice((old) => ({ id: (old?.id ?? 0) + 1, text, kind })), []);
  const showPreviewNotice = useCallback(() => setPreviewOpen(true), []);
  const element = (
    <>
      {notice ? (
        <IonToast
          key={notice.id}
          isOpen
          className={`wallpaper-notice wallpaper-notice-${notice.kind}`}
          message={notice.text}
          duration={NOTICE_DURATION_MS}
          position="bottom"
          style={noticeStyle(palette, notice.kind)}
          onDidDismiss={() => setNotice((current) => (current?.id === notice.id ? null : current))}
        />
      ) : null}
      {/* Built only when asked for: a dialog in the tree costs every viewer a build. */}
      {previewOpen ? <WallpaperPreviewNotice isOpen theme={theme} onClose={() => setPreviewOpen(false)} /> : null}
    </>
  );
  return { show, showPreviewNotice, element };
}

export interface WallpaperPreviewNoticeProps {
  isOpen: boolean;
  /** The viewer's theme: the notice is drawn in its dialog colours, like the location dialog before it. */
  theme?: ThemeSettings;
  onClose: () => void;
}

/**
 * The notice's surface and texts in the theme's dialog colours, one line of the body per line
 * of text. The toolkit's own text colour comes from the app's text colour, which need not suit
 * the toolkit's light surface.
 */
function previewNoticeStyle(theme: ThemeSettings | undefined): Record<string, string> {
  const { surface, text } = theme ? dialogColors(theme) : { surface: '#ffffff', text: '#000000' };
  return {
    whiteSpace: 'pre-line',
    '--background': surface,
    '--ion-text-color': text,
    '--ion-color-step-550': text,
    '--ion-text-color-step-450': text,
    '--ion-color-primary': text,
  };
}

/** Preview builds cannot set a wallpaper; this says so after the location was chosen. */
export function WallpaperPreviewNotice({ isOpen, theme, onClose }: WallpaperPreviewNoticeProps) {
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass="wallpaper-preview-notice"
      htmlAttributes={{ style: previewNoticeStyle(theme) }}
      header={PREVIEW_NOTICE_TITLE}
      message={PREVIEW_NOTICE_LINES.join('\n')}
      buttons={[{ text: PREVIEW_NOTICE_BUTTON, role: 'cancel' }]}
      onDidDismiss={onClose}
    />
  );
}
