import { describe, expect, it } from 'vitest';
import { AppConfiguration } from '../src/app/configuration';
import { DashboardCardItem } from '../src/app/dashboard-items';
import { GalleryCountTile } from '../src/gallery/gallery-count-tile';
import { PhotoGallerySettings } from '../src/gallery/gallery-records';
import { fillAppConfiguration } from '../src/content';
import type { PictureImage } from '../src/platform/images';
import { assetPlan } from './generate-assets.mjs';
import { wallpaperSvg } from './wallpaper-svg.mjs';

/** Every picture path the filled configuration names. */
function contentAssetPaths(): string[] {
  const config = new AppConfiguration();
  fillAppConfiguration(config);
  const images: (PictureImage | undefined)[] = [config.drawer.headerImage];
  for (const page of config.pages) {
    images.push(page.settings.backgroundImage);
    if (page.settings instanceof PhotoGallerySettings) {
      for (const p of page.settings.pictureList.pictures) images.push(p.image, p.thumbnail);
    }
    for (const item of page.items.values()) {
      if (item instanceof GalleryCountTile) images.push(item.button.image);
      else if (item instanceof DashboardCardItem) images.push(item.image);
    }
  }
  return images.flatMap((i) => (i?.kind === 'asset' ? [i.assetPath] : []));
}

describe('asset generator', () => {
  const plan = assetPlan();

  it('writes exactly the pictures the content names, each once', () => {
    const paths = plan.map((a) => a.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect([...paths].sort()).toEqual([...new Set(contentAssetPaths())].sort());
    expect(plan.filter((a) => a.role === 'picture')).toHaveLength(762);
  });

  it('writes each file in the format its name gives, wallpapers in portrait', () => {
    const formatOf = { jpg: 'jpeg', jfif: 'jpeg', png: 'png', webp: 'webp' } as Record<string, string>;
    for (const a of plan) expect(a.format).toBe(formatOf[a.path.split('.').pop()!]);
    expect(plan.filter((a) => a.format === 'png').map((a) => a.path.split('/').pop())).toContain('file_1628866381422.png');
    for (const a of plan.filter((a) => a.role === 'picture' || a.role === 'background')) expect([a.width, a.height]).toEqual([720, 1280]);
  });

  it('draws a grid copy from its own picture, and the same picture every time', () => {
    const bySource = new Map(plan.map((a) => [a.path, a]));
    for (const t of plan.filter((a) => a.role === 'thumbnail')) expect(t.seed).toBe(bySource.get(t.source!)!.seed);
    expect(wallpaperSvg('queen', 42, 720, 1280)).toBe(wallpaperSvg('queen', 42, 720, 1280));
    expect(wallpaperSvg('queen', 42, 720, 1280)).not.toBe(wallpaperSvg('queen', 43, 720, 1280));
  });
});
