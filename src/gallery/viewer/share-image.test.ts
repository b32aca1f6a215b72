import { describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../platform/images';
import * as log from '../../platform/log';
import type { ProgressDialog } from '../../platform/progress-dialog';
import type { ShareFileRequest } from '../../platform/share';
import { PictureItem } from '../gallery-records';
import { shareCurrentImage, sharePageIndex } from './share-image';

/**
 * Ids, paths and file names all carry the index, so a shared file tells which picture was picked.
 */
const pictures = [0, 1, 2, 3].map((i) => new PictureItem(`p${i}`, '', new AssetImage(`downloaded_assets/g/file_${i}.jpg`), `p${i}.jpg`));

function recordingDialog(): ProgressDialog & { events: string[] } {
  const events: string[] = [];
  let showing = false;
  return {
    events,
    // A getter, so that it reads the variable at each access; a plain property would keep the
    // false it was created with.
    get isShowing() {
      return showing;
    },
    show: async (message) => {
      showing = true;
      events.push(`show ${message}`);
    },
    hide: async () => {
      showing = false;
      events.push('hide');
    },
  };
}

describe('sharing', () => {
  it.each([
    [2.6, 3],
    [2.5, 3],
    [2.4, 2],
    [0, 0],
    [-0.5, -1],
  ])('page position %s shares index %s', (position, index) => {
    // Halves go away from zero: 2.5 gives 3, and -0.5 gives -1, where Math.round alone would give
    // -0.
    expect(sharePageIndex(position)).toBe(index);
  });

  it('shares the nearest picture\'s packed bytes under its file name with image/*', async () => {
    const requests: ShareFileRequest[] = [];
    const dialog = recordingDialog();
    // The bundle answers with the path itself as bytes, which lets the decoded bytes show which
    // asset was loaded.
    const services = {
      assetBundle: { load: async (path: string) => new TextEncoder().encode(path) },
      share: { shareFile: async (r: ShareFileRequest) => void requests.push(r) },
    };
    await shareCurrentImage(pictures, () => 2.6, dialog, services);
    expect(requests).toHaveLength(1);
    expect(requests[0].fileName).toBe('p3.jpg');
    expect(requests[0].mimeType).toBe('image/*');
    expect(new TextDecoder().decode(requests[0].bytesOfFile)).toBe('downloaded_assets/g/file_3.jpg');
    expect(dialog.events).toEqual(['show Sharing', 'hide']);
  });

  it('a failing share closes the dialog quietly, with the failure in the debug log', async () => {
    const dialog = recordingDialog();
    const debug = vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
    const services = {
      assetBundle: { load: async () => new Uint8Array([1]) },
      share: { shareFile: () => Promise.reject(new Error('share sheet unavailable')) },
    };
    // shareImage catches the rejection and logs it, so the outer call resolves and its finally
    // block hides the dialog.
    await expect(shareCurrentImage(pictures, () => 1, dialog, services)).resolves.toBeUndefined();
    expect(dialog.events).toEqual(['show Sharing', 'hide']);
    expect(debug).toHaveBeenCalledWith('Error: share sheet unavailable');
  });
});
