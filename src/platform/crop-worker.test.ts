/*
 * Checks that a JPEG's EXIF orientation is found, mapped to a turn in degrees and reset when it is
 * not honoured. The pictures are hand-built byte arrays in both byte orders, so no image is
 * decoded.
 */
import { describe, expect, it } from 'vitest';
import { findExifOrientation, orientationTurn, withHonouredOrientation } from './crop-worker';

/** A JPEG start with an APP1 EXIF block whose first IFD holds one tag before the orientation. */
function jpegWithOrientation(value: number, littleEndian: boolean): Uint8Array {
  const u16 = (n: number) => (littleEndian ? [n & 0xff, n >> 8] : [n >> 8, n & 0xff]);
  const u32 = (n: number) => (littleEndian ? [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24] : [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff]);
  // Type 3 is a 16-bit value; it fills the first half of the four-byte value field and zeros pad
  // the rest.
  const entry = (tag: number, v: number) => [...u16(tag), ...u16(3), ...u32(1), ...u16(v), 0, 0];
  // The directory starts at offset 8 and its first entry is another tag, so the search has to step
  // 12 bytes to reach the orientation.
  const tiff = [...(littleEndian ? [0x49, 0x49] : [0x4d, 0x4d]), ...u16(42), ...u32(8), ...u16(2), ...entry(0x010f, 7), ...entry(0x0112, value), ...u32(0)];
  const app1 = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // A segment's length counts its own two bytes but not the marker: 44 bytes of content give 46.
  const length = app1.length + 2;
  // The short APP0 segment in front makes the search skip from position 2 to 8 before it meets
  // APP1.
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xe1, length >> 8, length & 0xff, ...app1, 0xff, 0xda, 0, 2]);
}

describe('EXIF orientation', () => {
  it.each([true, false])('finds tag 274 in either byte order (little endian: %s)', (little) => {
    expect(findExifOrientation(jpegWithOrientation(6, little))?.value).toBe(6);
  });

  it('answers none for a picture without EXIF or that is not a JPEG', () => {
    expect(findExifOrientation(new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2]))).toBeNull();
    expect(findExifOrientation(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toBeNull();
  });

  it.each([
    [3, 180],
    [6, 90],
    [8, -90],
    [1, 0],
    [2, 0],
    [5, 0],
    [undefined, 0],
  ])('value %s turns the picture by %s degrees', (value, turn) => {
    expect(orientationTurn(value)).toBe(turn);
  });

  it.each([true, false])('keeps the honoured turns and sets mirrored values to 1 in a copy (little endian: %s)', (little) => {
    const turned = jpegWithOrientation(8, little);
    // toBe compares identity: an honoured value must return the very same array, without a copy.
    expect(withHonouredOrientation(turned)).toBe(turned);
    const mirrored = jpegWithOrientation(5, little);
    const fixed = withHonouredOrientation(mirrored);
    expect(fixed).not.toBe(mirrored);
    expect(findExifOrientation(fixed)?.value).toBe(1);
    expect(findExifOrientation(mirrored)?.value).toBe(5);
  });
});
