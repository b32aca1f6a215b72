// Writes src/content/picture-rows.mjs: the picture rows of the twelve galleries, from a fixed
// seed. Run it again only to regenerate the committed module; the output is always the same.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src/content/picture-rows.mjs');

/** Galleries in page-list order: asset folder, picture count, first upload time (ms). */
const galleries = [
  ['photogallery_1628860439_f4a91631b2', 93, 1628860520000],
  ['photogallery_1632508779_a55fc13924', 96, 1632508810000],
  ['photogallery_1618844159_30ccbeb399', 49, 1632518840000],
  ['photogallery_1618606869_a91a5552c3', 32, 1618606900000],
  ['photogallery_1628861436_2234e3bf20', 118, 1628861470000],
  ['photogallery_1632519573_f330fc0d8c', 41, 1632519600000],
  ['photogallery_1632519471_dba8862c3d', 34, 1632519490000],
  ['photogallery_1628861817_21bf0f73f0', 42, 1628866300000],
  ['photogallery_1632519864_3a9667f811', 28, 1632519880000],
  ['photogallery_1628864576_49247ef8b1', 69, 1628864600000],
  ['photogallery_1628863298_e2e6fa250c', 86, 1628863320000],
  ['photogallery_1628864579_154801d96d', 74, 1628864900000],
];

/** Rows that were uploaded as they are: [folder, position, id, millis, ext, fileName?]. */
const fixedRows = [
  ['photogallery_1618844159_30ccbeb399', 0, 'b684', 1632518854815, 'jpg'],
  ['photogallery_1618844159_30ccbeb399', 1, 'file_623469_1577203704276', 1632518855910, 'jpg'],
  ['photogallery_1618844159_30ccbeb399', 2, 'b104', 1632518851835, 'jpg'],
  ['photogallery_1628861817_21bf0f73f0', 0, 'unnamed', 1628866381422, 'png', 'unnamed.png'],
  ['photogallery_1628861817_21bf0f73f0', 1, 'images', 1628866384051, 'jfif', 'images.jfif'],
  ['photogallery_1628861817_21bf0f73f0', 2, 'images (2)', 1628866387168, 'jfif', 'images (2).jfif'],
  ['photogallery_1628861817_21bf0f73f0', 3, 'images (1)', 1628866390733, 'jfif', 'images (1).jfif'],
];

/** The ids that two galleries share (the same file uploaded twice). */
const sharedIds = [
  ['01', 'photogallery_1628863298_e2e6fa250c', 'photogallery_1628864579_154801d96d'],
  ['02', 'photogallery_1628863298_e2e6fa250c', 'photogallery_1628864579_154801d96d'],
  ['03', 'photogallery_1628863298_e2e6fa250c', 'photogallery_1628864579_154801d96d'],
  ['b347', 'photogallery_1628860439_f4a91631b2', 'photogallery_1632508779_a55fc13924'],
  ['b87', 'photogallery_1618844159_30ccbeb399', 'photogallery_1628861436_2234e3bf20'],
  ['file_1594726624645', 'photogallery_1632519573_f330fc0d8c', 'photogallery_1632519471_dba8862c3d'],
];

/** Upload times of the backgrounds and tile pictures: no gallery picture may take them. */
const reservedMillis = [
  1628876380675, 1628876451462, 1628876414154, 1628876195354, 1628876524933, 1628876551975,
  1628876583734, 1632515828955, 1632515581532, 1632520032838, 1632520139091, 1628872083262,
  1632519758036, 1632519826143, 1628866405239, 1632519907787, 1628873149256, 1628865190643,
  1628865313937, 1628871714794, 1628871962039, 1628874833130, 1628874127290, 1628872745803,
  1628871333608, 1628865783696, 1632520261955,
];

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = mulberry32(0x5eed2021);
const int = (min, max) => min + Math.floor(random() * (max - min + 1));

const usedIds = new Set([...fixedRows.map((r) => r[2]), ...sharedIds.map((s) => s[0])]);
const usedMillis = new Set([...reservedMillis, ...fixedRows.map((r) => r[3])]);

function freshId() {
  for (;;) {
    const kind = random();
    let id;
    if (kind < 0.5) id = `b${int(1, 999)}`;
    else if (kind < 0.8) id = `file_${int(100000, 999999)}_${int(1546300800000, 1609459199000)}`;
    else id = `file_${int(1577836800000, 1617235200000)}`;
    if (!usedIds.has(id)) {
      usedIds.add(id);
      return id;
    }
  }
}

function shuffle(list) {
  for (let i = list.length - 1; i > 0; i--) {
    const j = int(0, i);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

const out = {};
for (const [folder, count, start] of galleries) {
  const fixed = fixedRows.filter((r) => r[0] === folder);
  const shared = sharedIds.filter((s) => s[1] === folder || s[2] === folder).map((s) => s[0]);
  const free = count - fixed.length;
  // Upload times: one batch with a few seconds between files, then shown in another order.
  const millis = [];
  let t = start;
  while (millis.length < free) {
    t += int(300, 4200);
    if (!usedMillis.has(t)) {
      usedMillis.add(t);
      millis.push(t);
    }
  }
  shuffle(millis);
  const ids = [...shared];
  while (ids.length < free) ids.push(freshId());
  shuffle(ids);
  const rows = new Array(count);
  for (const r of fixed) rows[r[1]] = r.slice(2);
  let k = 0;
  for (let i = 0; i < count; i++) {
    if (!rows[i]) {
      rows[i] = [ids[k], millis[k], 'jpg'];
      k++;
    }
  }
  out[folder] = rows;
}

const lines = [
  '// Generated by scripts/generate-picture-rows.mjs from a fixed seed; do not edit by hand.',
  '// Per gallery folder, in display order: [id, upload time in ms, extension, fileName?];',
  '// fileName is id + ".jpg" when left out.',
  'export const pictureRows = {',
  ...Object.entries(out).map(([folder, rows]) => `  ${JSON.stringify(folder)}: ${JSON.stringify(rows)},`),
  '};',
  '',
];
writeFileSync(target, lines.join('\n'));
console.log(`picture rows: ${Object.values(out).reduce((n, r) => n + r.length, 0)} written to ${target}`);
