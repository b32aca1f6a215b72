/**
 * Cuts a region out of an encoded picture and encodes it as PNG, off the main thread.
 *
 * The region is in the upright picture's pixels. Chromium applies the EXIF orientation in
 * `createImageBitmap` even when asked for 'none' (the value is an alias of 'from-image' there),
 * so the picture is decoded upright by the browser; the orientation tag is first reduced to
 * the turns the app honours (3: 180°, 6: 90°, 8: -90°), and mirrored or unknown values are
 * set to 1 so that nothing else is applied.
 */
export interface CropRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropJob {
  readonly source: Blob;
  readonly region: CropRegion;
}

/** The PNG goes back as a Blob: posting one hands over a reference, not a copy of its bytes. */
export type CropAnswer = { readonly png: Blob } | { readonly error: string };

const ORIENTATION_TAG = 0x0112;
const HONOURED_ORIENTATIONS = new Set([1, 3, 6, 8]);

/** Where the orientation value of a JPEG's EXIF block lies, and the value; null without one. */
export interface ExifOrientation {
  readonly offset: number;
  readonly value: number;
  readonly littleEndian: boolean;
}

export function findExifOrientation(bytes: Uint8Array): ExifOrientation | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let pos = 2;
  while (pos + 4 <= bytes.length && bytes[pos] === 0xff) {
    const marker = bytes[pos + 1];
    const length = (bytes[pos + 2] << 8) | bytes[pos + 3];
    if (marker === 0xda || marker === 0xd9) return null;
    if (marker === 0xe1 && pos + 10 <= bytes.length && String.fromCharCode(...bytes.subarray(pos + 4, pos + 8)) === 'Exif') {
      return orientationInTiff(bytes, pos + 10, Math.min(bytes.length, pos + 2 + length));
    }
    pos += 2 + length;
  }
  return null;
}

function orientationInTiff(bytes: Uint8Array, tiff: number, end: number): ExifOrientation | null {
  if (tiff + 8 > end) return null;
  const little = bytes[tiff] === 0x49 && bytes[tiff + 1] === 0x49;
  if (!little && !(bytes[tiff] === 0x4d && bytes[tiff + 1] === 0x4d)) return null;
  const u16 = (at: number) => (little ? bytes[at] | (bytes[at + 1] << 8) : (bytes[at] << 8) | bytes[at + 1]);
  const u32 = (at: number) => (little ? u16(at) + u16(at + 2) * 0x10000 : u16(at) * 0x10000 + u16(at + 2));
  const ifd = tiff + u32(tiff + 4);
  if (ifd + 2 > end) return null;
  const count = u16(ifd);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return null;
    if (u16(entry) === ORIENTATION_TAG) return { offset: entry + 8, value: u16(entry + 8), littleEndian: little };
  }
  return null;
}

/** The turn, in degrees, that the app gives a picture with this orientation value. */
export function orientationTurn(value: number | undefined): number {
  if (value === 3) return 180;
  if (value === 6) return 90;
  if (value === 8) return -90;
  return 0;
}

/** The bytes, or a copy whose orientation tag says 1 when the tag is one the app does not honour. */
export function withHonouredOrientation(bytes: Uint8Array): Uint8Array {
  const found = findExifOrientation(bytes);
  if (!found || HONOURED_ORIENTATIONS.has(found.value)) return bytes;
  const copy = bytes.slice();
  copy[found.offset] = found.littleEndian ? 1 : 0;
  copy[found.offset + 1] = found.littleEndian ? 0 : 1;
  return copy;
}

export async function cropToPng(job: CropJob): Promise<Blob> {
  const original = new Uint8Array(await job.source.arrayBuffer());
  const upright = withHonouredOrientation(original);
  const bitmap = await createImageBitmap(new Blob([upright as Uint8Array<ArrayBuffer>]), { imageOrientation: 'from-image' });
  try {
    const x = clamp(Math.round(job.region.x), 0, bitmap.width - 1);
    const y = clamp(Math.round(job.region.y), 0, bitmap.height - 1);
    const width = clamp(Math.round(job.region.width), 1, bitmap.width - x);
    const height = clamp(Math.round(job.region.height), 1, bitmap.height - y);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context for the crop');
    context.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
    return await canvas.convertToBlob({ type: 'image/png' });
  } finally {
    bitmap.close();
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}

declare const WorkerGlobalScope: unknown;

if (typeof WorkerGlobalScope !== 'undefined' && typeof self !== 'undefined') {
  self.onmessage = async (event: MessageEvent<CropJob>) => {
    let answer: CropAnswer;
    try {
      answer = { png: await cropToPng(event.data) };
      (self as unknown as Worker).postMessage(answer);
    } catch (error) {
      answer = { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
      (self as unknown as Worker).postMessage(answer);
    }
  };
}
