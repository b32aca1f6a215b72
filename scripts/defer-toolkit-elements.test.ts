/*
 * Scans the source text to check that a module drawing a deferred toolkit element also imports
 * that element's definition. It collects the modules under src, works out which tags each one
 * draws, and searches the same module for a matching import.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { lazilyDefinedElements } from './defer-toolkit-elements';

/**
 * The root is found from this file's own folder, so the working directory does not matter.
 */
const root = join(import.meta.dirname, '..');

function sourceFiles(dir: string): string[] {
  // Walks subfolders recursively and keeps .ts and .tsx files, leaving out tests.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** `IonRefresherContent` → `ion-refresher-content`. */
const tagOf = (component: string) => component.replace(/[A-Z]/g, (letter, at: number) => `${at ? '-' : ''}${letter.toLowerCase()}`);

const HOOKS: Record<string, string> = { useIonAlert: 'ion-alert', useIonLoading: 'ion-loading', useIonModal: 'ion-modal', useIonPopover: 'ion-popover', useIonToast: 'ion-toast' };
const CONTROLLERS: Record<string, string> = {
  alertController: 'ion-alert', loadingController: 'ion-loading', modalController: 'ion-modal', popoverController: 'ion-popover', toastController: 'ion-toast',
};

/** The deferred elements a module draws: through the React bindings, their hooks or the core controllers. */
function drawnElements(source: string): string[] {
  const tags = new Set<string>();
  // An import of { IonContent, useIonToast } gives ion-content and ion-toast; the final filter
  // keeps only tags listed as deferred.
  for (const [, names] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@ionic\/react'/g)) {
    for (const name of names.split(',').map((n) => n.trim().replace(/^type\s+/, ''))) {
      if (HOOKS[name]) tags.add(HOOKS[name]);
      else if (/^Ion[A-Z]/.test(name)) tags.add(tagOf(name));
    }
  }
  // Controllers count wherever their name appears as a whole word, whatever they are imported
  // from.
  for (const [name, tag] of Object.entries(CONTROLLERS)) if (new RegExp(`\\b${name}\\b`).test(source)) tags.add(tag);
  return [...tags].filter((tag) => lazilyDefinedElements.includes(tag));
}

describe('toolkit elements defined by the screens that draw them', () => {
  const modules = sourceFiles(join(root, 'src')).map((path) => ({ path: relative(root, path), source: readFileSync(path, 'utf8') }));

  it('finds the modules that draw them', () => {
    // Guards the scan itself: if the patterns stopped matching, the list below would be empty and
    // check nothing.
    expect(modules.filter((m) => drawnElements(m.source).length > 0).length).toBeGreaterThan(5);
  });

  it.each(modules.filter((m) => drawnElements(m.source).length > 0).map((m) => [m.path, m] as const))(
    '%s defines each deferred element it draws',
    (_path, { source }) => {
      for (const tag of drawnElements(source)) {
        // Group 2 holds the local name of a static import and stays undefined for a dynamic one,
        // which decides whether a call is also required.
        const definition = new RegExp(`(import\\s*\\{\\s*defineCustomElement as (\\w+)\\s*\\}\\s*from|import\\()\\s*'@ionic/core/components/${tag}\\.js'`);
        const found = definition.exec(source);
        expect(found, `imports the definition of ${tag}`).not.toBeNull();
        // A static import must also be called; a dynamic one is defined where it is awaited.
        if (found?.[2]) expect(source, `calls ${found[2]}()`).toMatch(new RegExp(`^${found[2]}\\(\\);$`, 'm'));
      }
    },
  );
});
