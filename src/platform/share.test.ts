import { describe, expect, it } from 'vitest';
import { PlatformShareComponent, fileTypeFor } from './share';

describe('share component', () => {
  it.each([
    [{ mimeType: 'image/*', fileName: 'b684.jpg' }, 'bytesOfFile is required if fileName is passed'],
    [{ mimeType: 'image/*', bytesOfFile: new Uint8Array([1]) }, 'fileName is required if bytesOfFile is passed'],
  ])('refuses a file name without bytes and bytes without a file name', async (request, message) => {
    await expect(new PlatformShareComponent().shareFile(request)).rejects.toThrow(message);
  });

  it.each([
    ['image/*', 'b684.jpg', 'image/jpeg'],
    ['image/*', 'WALL.PNG', 'image/png'],
    ['image/*', 'picture', 'image/*'],
    ['image/*', 'notes.txt', 'image/*'],
    ['video/*', 'b684.jpg', 'video/*'],
    ['image/webp', 'b684.jpg', 'image/webp'],
  ])('a browser file of %s named %s is typed %s', (mimeType, fileName, expected) => {
    expect(fileTypeFor(mimeType, fileName)).toBe(expected);
  });
});
