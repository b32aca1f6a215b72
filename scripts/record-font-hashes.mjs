// Records the SHA-256 of each bundled font file in src/platform/font-hashes.json; the font
// loader registers a font only when the file it fetched has the recorded hash.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The font files the app binds, by package. */
export const FONT_FILES = [
  '@fontsource/lato/files/lato-latin-700-normal.woff2',
  '@fontsource/lato/files/lato-latin-700-italic.woff2',
  '@fontsource/roboto/files/roboto-latin-300-normal.woff2',
];

export const FONT_HASHES_FILE = join(root, 'src/platform/font-hashes.json');

export function fontHashes() {
  const hashes = {};
  for (const file of FONT_FILES) {
    const bytes = readFileSync(join(root, 'node_modules', file));
    hashes[file.split('/').pop()] = createHash('sha256').update(bytes).digest('hex');
  }
  return hashes;
}

/** Writes the hash file when it is missing or out of date. */
export function recordFontHashes() {
  const text = `${JSON.stringify(fontHashes(), null, 2)}\n`;
  if (existsSync(FONT_HASHES_FILE) && readFileSync(FONT_HASHES_FILE, 'utf8') === text) return false;
  const temp = `${FONT_HASHES_FILE}.${process.pid}.tmp`;
  writeFileSync(temp, text);
  renameSync(temp, FONT_HASHES_FILE);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(recordFontHashes() ? 'font hashes: written' : 'font hashes: up to date');
}
