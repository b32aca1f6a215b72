import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

export interface ShareFileRequest {
  readonly mimeType: string;
  readonly fileName?: string;
  readonly bytesOfFile?: Uint8Array;
  /** Title of the share sheet. */
  readonly title?: string;
}

/** Hands a file to the operating system's share sheet; completes once the sheet has it. */
export interface ShareComponent {
  shareFile(request: ShareFileRequest): Promise<void>;
}

export const BYTES_REQUIRED_TEXT = 'bytesOfFile is required if fileName is passed';
export const FILE_NAME_REQUIRED_TEXT = 'fileName is required if bytesOfFile is passed';

function checkRequest(request: ShareFileRequest): { fileName: string; bytes: Uint8Array } {
  if (request.fileName !== undefined && request.bytesOfFile === undefined) throw new Error(BYTES_REQUIRED_TEXT);
  if (request.bytesOfFile !== undefined && request.fileName === undefined) throw new Error(FILE_NAME_REQUIRED_TEXT);
  if (request.fileName === undefined || request.bytesOfFile === undefined) throw new Error(BYTES_REQUIRED_TEXT);
  return { fileName: request.fileName, bytes: request.bytesOfFile };
}

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp', gif: 'image/gif', bmp: 'image/bmp',
};

/**
 * The type a browser file carries: browsers share only files of types they know, so a
 * wildcard such as "image/*" becomes the type the file name's extension names, where known.
 */
export function fileTypeFor(mimeType: string, fileName: string): string {
  if (!mimeType.endsWith('/*')) return mimeType;
  const known = TYPES_BY_EXTENSION[fileName.split('.').pop()?.toLowerCase() ?? ''];
  return known?.startsWith(mimeType.slice(0, -1)) ? known : mimeType;
}

/** The browser's "save as": the file lands in the user's downloads under `fileName`. */
export function offerDownload(bytes: Uint8Array, fileName: string, mimeType = 'application/octet-stream'): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click's task has run.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Phones: the bytes go to a file of that name in the cache directory and Capacitor's share
 * sheet gets the file. Browsers: the Web Share API with a `File` where the browser can share
 * files, else a download of the file.
 */
export class PlatformShareComponent implements ShareComponent {
  async shareFile(request: ShareFileRequest): Promise<void> {
    const { fileName, bytes } = checkRequest(request);
    if (Capacitor.isNativePlatform()) {
      await this.shareNative(fileName, bytes, request.title);
      return;
    }
    const type = fileTypeFor(request.mimeType, fileName);
    const file = new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: request.title });
      } catch (error) {
        // The user closing the sheet is not a failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    offerDownload(bytes, fileName, type);
  }

  private async shareNative(fileName: string, bytes: Uint8Array, title: string | undefined): Promise<void> {
    const data = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
      reader.onerror = () => reject(reader.error ?? new Error('Could not read the file bytes'));
      reader.readAsDataURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    });
    const written = await Filesystem.writeFile({ path: fileName, directory: Directory.Cache, data });
    await Share.share({ title, dialogTitle: title, files: [written.uri] });
  }
}
