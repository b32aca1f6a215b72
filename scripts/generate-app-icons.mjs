// Makes the web app's install icons from the app's own drawer-header picture.
import { existsSync, mkdirSync, renameSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'public/downloaded_assets/file_1632520261955.jpg');
const outDir = join(root, 'public/icons');

const icons = [
  { name: 'icon-192.png', size: 192, padding: 0 },
  { name: 'icon-512.png', size: 512, padding: 0 },
  // Maskable icons keep their content inside the central safe zone (80 %).
  { name: 'icon-maskable-512.png', size: 512, padding: 52 },
];

if (!existsSync(source)) {
  console.error(`app icons: ${source} is missing; generate the picture assets first`);
  process.exit(process.env.CI ? 1 : 0);
}
mkdirSync(outDir, { recursive: true });
for (const icon of icons) {
  const target = join(outDir, icon.name);
  if (existsSync(target)) continue;
  const inner = icon.size - 2 * icon.padding;
  const temp = `${target}.${process.pid}.tmp`;
  await sharp(source)
    .resize(inner, inner, { fit: 'cover', position: 'attention' })
    .extend({ top: icon.padding, bottom: icon.padding, left: icon.padding, right: icon.padding, background: '#AD2C6A' })
    .png()
    .toFile(temp);
  renameSync(temp, target);
}
console.log('app icons: ready');
