import { describe, expect, it } from 'vitest';
import { PlatformShareComponent } from './share';

describe('share component', () => {
  it.each([
    [{ mimeType: 'image/*', fileName: 'b684.jpg' }, 'bytesOfFile is required if fileName is passed'],
    [{ mimeType: 'image/*', bytesOfFile: new Uint8Array([1]) }, 'fileName is required if bytesOfFile is passed'],
  ])('refuses a file name without bytes and bytes without a file name', async (request, message) => {
    await expect(new PlatformShareComponent().shareFile(request)).rejects.toThrow(message);
  });
});
