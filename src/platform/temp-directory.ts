import { Directory, Filesystem } from '@capacitor/filesystem';
import { Capacitor } from '@capacitor/core';

/** A file written by the app. Two handles are the same file only when they are the same object. */
export class FileHandle {
  constructor(readonly path: string) {}
  toString(): string {
    return `File: '${this.path}'`;
  }
}

/** A file's content: bytes, or a Blob that is stored as it is where the storage can take one. */
export type FileContent = Uint8Array | Blob;

/** The app's temporary (cache) directory and the file operations the app needs on it. */
export interface TempDirectory {
  /** The directory's path, without a trailing slash. */
  getTemporaryDirectory(): Promise<{ readonly path: string }>;
  /** Creates the file when missing and replaces all of its content with `content`. */
  writeFile(path: string, content: FileContent): Promise<FileHandle>;
  readFile(path: string): Promise<Uint8Array>;
}

/**
 * @capacitor/filesystem in its cache directory. On the web the plugin keeps files in
 * IndexedDB ("Disc" database), where a Blob is stored as it is; phones take base64 text.
 */
export class CapacitorTempDirectory implements TempDirectory {
  async getTemporaryDirectory(): Promise<{ path: string }> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return { path: uri.replace(/\/+$/, '') };
  }

  async writeFile(path: string, content: FileContent): Promise<FileHandle> {
    const blob = content instanceof Blob ? content : new Blob([content as Uint8Array<ArrayBuffer>]);
    const data = Capacitor.isNativePlatform() ? await blobToBase64(blob) : blob;
    await Filesystem.writeFile({ path, data, recursive: true });
    // On the web the write answers before its IndexedDB transaction commits, so a full storage
    // aborts it only afterwards: make sure the file is really there.
    const written = await Filesystem.stat({ path });
    if (written.size < blob.size) throw new Error(`The file ${path} could not be written in full`);
    return new FileHandle(path);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data);
  }
}

/** FileReader encodes off the main thread's hot path, unlike a btoa loop over megabytes. */
function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file bytes'));
    reader.readAsDataURL(blob);
  });
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
