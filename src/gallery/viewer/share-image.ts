import type { AssetBundle } from '../../platform/asset-bundle';
import { debugPrint } from '../../platform/log';
import type { ProgressDialog } from '../../platform/progress-dialog';
import type { ShareComponent } from '../../platform/share';
import type { PictureItem } from '../gallery-records';
import { SHARE_MIME_TYPE, SHARE_SHEET_TITLE, SHARING_TEXT } from './wallpaper-texts';

/** The page nearest a (possibly fractional) page position; a half goes away from zero. */
export function sharePageIndex(position: number): number {
  return Math.sign(position) * Math.round(Math.abs(position));
}

export interface ShareServices {
  readonly assetBundle: AssetBundle;
  readonly share: ShareComponent;
}

/** Hands the picture's packed bytes to the share sheet; a failure is only written to the debug log. */
export async function shareImage(picture: PictureItem, services: ShareServices): Promise<void> {
  try {
    const bytes = await services.assetBundle.load(picture.image.assetPath);
    await services.share.shareFile({ mimeType: SHARE_MIME_TYPE, fileName: picture.fileName, bytesOfFile: bytes, title: SHARE_SHEET_TITLE });
  } catch (error) {
    debugPrint(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  }
}

/** Shares the picture nearest the current page position while the "Sharing" dialog is up. */
export async function shareCurrentImage(
  pictures: readonly PictureItem[],
  pagePosition: () => number,
  dialog: ProgressDialog,
  services: ShareServices,
): Promise<void> {
  if (dialog.isShowing) return;
  await dialog.show(SHARING_TEXT);
  try {
    const picture = pictures[sharePageIndex(pagePosition())];
    if (picture) await shareImage(picture, services);
  } finally {
    await dialog.hide();
  }
}
