import { linkLauncher, type LinkLauncher } from '../platform/launcher';
import { settings } from '../settings';

export const LINK_CARD_NOTICE_LINES: readonly string[] = [
  'Sorry, you cannot open a website in preview.',
  'On a real device the provided URL will be opened in the default browser.',
];

export const DEVELOPER_PAGE_NOTICE_LINES: readonly string[] = [
  "Sorry, developer's page cannot be shown in preview.",
  "On a real device tapping this button will open developer's page in default browser.",
];

export const COULD_NOT_LAUNCH = 'Could not launch ';

/** Title and button of every preview notice (links, developer page, wallpaper). */
export const PREVIEW_NOTICE_TITLE = 'Unavailable in preview';
export const PREVIEW_NOTICE_BUTTON = 'Got it!';

export type PreviewNoticePresenter = (lines: readonly string[]) => Promise<void>;

/** The preview notice, shown like the wallpaper's: an alert with the lines and a button that closes it. */
export const showPreviewNotice: PreviewNoticePresenter = async (lines) => {
  const [{ alertController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-alert.js'),
  ]);
  defineCustomElement();
  const alert = await alertController.create({
    header: PREVIEW_NOTICE_TITLE,
    message: lines.join('\n\n'),
    cssClass: 'preview-notice',
    // Dialogs keep their own dark text whatever colour the page gives its text.
    htmlAttributes: { style: { 'white-space': 'pre-line', '--ion-text-color': '#000000' } },
    buttons: [PREVIEW_NOTICE_BUTTON],
  });
  await alert.present();
};

/** Opens `link` with the platform's default handler; fails when the launcher cannot open it. */
export async function openLink(link: string, launcher: LinkLauncher = linkLauncher()): Promise<void> {
  if (!(await launcher.canOpen(link))) throw new Error(COULD_NOT_LAUNCH + link);
  await launcher.open(link);
}

export interface LinkOpeningDeps {
  readonly launcher?: LinkLauncher;
  readonly showNotice?: PreviewNoticePresenter;
}

/**
 * In a preview build shows the notice made of `noticeLines` and asks the launcher nothing;
 * otherwise opens the link. Tap handlers leave a failure unhandled on purpose: it goes to the
 * crash reports.
 */
export async function openLinkOrShowPreviewNotice(
  noticeLines: readonly string[],
  link: string,
  previewMode: boolean = settings.previewMode,
  deps: LinkOpeningDeps = {},
): Promise<void> {
  if (previewMode) {
    await (deps.showNotice ?? showPreviewNotice)(noticeLines);
    return;
  }
  await openLink(link, deps.launcher ?? linkLauncher());
}
