/*
 * Checks the crop geometry with plain numbers and no DOM: where a picture is shown in the view,
 * which first frame is laid over it, and how a frame maps back to picture pixels. The fixed cases
 * pin exact coordinates, while the table checks rules that must hold for other ratios too.
 */
import { describe, expect, it } from 'vitest';
import { fitPicture, frameToPicturePixels, initialCropFrame } from './crop-frame';

const VIEW = { width: 360, height: 500 };
const SCREEN_RATIO = 1080 / 2160;

describe('the crop view\'s first frame', () => {
  // The picture's ratio 2 exceeds the view's 0.72, so it is 360 / 2 = 180 high and starts at (500
  // - 180) / 2 = 160; the frame is 180 * 0.5 = 90 wide.
  it('a wide picture fills the width; the frame is the tallest of the ratio', () => {
    const picture = { width: 2000, height: 1000 };
    expect(fitPicture(VIEW, picture)).toEqual({ left: 0, top: 160, width: 360, height: 180 });
    expect(initialCropFrame(VIEW, picture, SCREEN_RATIO)).toEqual({ left: 135, top: 160, width: 90, height: 180 });
  });

  it('a tall picture of the screen\'s ratio fills the height and the frame is the whole picture', () => {
    const picture = { width: 1000, height: 2000 };
    expect(fitPicture(VIEW, picture)).toEqual({ left: 55, top: 0, width: 250, height: 500 });
    expect(initialCropFrame(VIEW, picture, SCREEN_RATIO)).toEqual({ left: 55, top: 0, width: 250, height: 500 });
  });

  it.each([
    ['fills the width, r above a', { width: 2000, height: 1000 }, 3],
    ['fills the height, r above a', { width: 1000, height: 2000 }, 0.6],
    ['fills the height, r below a', { width: 1000, height: 2000 }, 0.25],
  ])('%s: the frame has ratio r, lies inside the shown picture and touches two of its sides', (_n, picture, r) => {
    const shown = fitPicture(VIEW, picture);
    const frame = initialCropFrame(VIEW, picture, r);
    expect(frame.width / frame.height).toBeCloseTo(r, 9);
    expect(frame.left).toBeGreaterThanOrEqual(shown.left - 1e-9);
    expect(frame.top).toBeGreaterThanOrEqual(shown.top - 1e-9);
    expect(frame.width <= shown.width + 1e-9 && frame.height <= shown.height + 1e-9).toBe(true);
    expect(Math.abs(frame.width - shown.width) < 1e-9 || Math.abs(frame.height - shown.height) < 1e-9).toBe(true);
  });

  it('maps the frame to picture pixels and limits it to the picture', () => {
    const shown = { width: 360, height: 180 };
    const picture = { width: 2000, height: 1000 };
    expect(frameToPicturePixels({ left: 135, top: 0, width: 90, height: 180 }, shown, picture)).toEqual({ left: 750, top: 0, width: 500, height: 1000 });
    // The scale is 2000 / 360, about 5.56: the left edge lands at 1667, the right edge at 2167 and
    // is cut to 2000, and the top at -56 is raised to 0.
    const limited = frameToPicturePixels({ left: 300, top: -10, width: 90, height: 200 }, shown, picture);
    expect([limited.left, limited.top, limited.left + limited.width, limited.top + limited.height].map(Math.round)).toEqual([1667, 0, 2000, 1000]);
  });
});
