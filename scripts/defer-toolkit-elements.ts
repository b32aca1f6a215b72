// The build step that keeps the toolkit elements only lazy screens draw out of the start chunk.
// scripts/defer-toolkit-elements.test.ts checks that every module drawing one defines it.
import type { Plugin } from 'vite';

/**
 * Elements of the UI toolkit that its React bindings import, and so would put in the start
 * chunk, though only lazily loaded screens draw them. In the build the bindings get a no-op
 * `defineCustomElement` for these; each lazy module that draws one imports its definition from
 * `@ionic/core/components/` and calls it before it renders (an element defined late upgrades in
 * place, and the toolkit's overlay controllers wait for the definition).
 */
export const lazilyDefinedElements = [
  'ion-alert',
  'ion-item',
  'ion-label',
  'ion-list',
  'ion-loading',
  'ion-popover',
  'ion-refresher',
  'ion-refresher-content',
  'ion-toast',
];
/**
 * Elements the bindings import that this app never draws. The bindings define some of them as
 * they load, so these get a stand-in that reports itself only once one is drawn.
 */
export const unusedElements = [
  'ion-back-button',
  'ion-button',
  'ion-buttons',
  'ion-header',
  'ion-modal',
  'ion-nav',
  'ion-tab',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-tabs',
  'ion-title',
  'ion-toolbar',
];

const routingElements = ['ion-button', 'ion-item'];

export function deferToolkitElements(): Plugin {
  const prefix = '\0zerulan-deferred-element:';
  return {
    name: 'zerulan-defer-toolkit-elements',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/node_modules\/@ionic\/react\/dist\//.test(importer)) return null;
      const tag = /^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(source)?.[1];
      if (!tag || !(lazilyDefinedElements.includes(tag) || unusedElements.includes(tag))) return null;
      return prefix + tag;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const tag = id.slice(prefix.length);
      const className = tag.replace(/(^|-)([a-z])/g, (_m, _dash: string, letter: string) => letter.toUpperCase());
      // The bindings read the element class's prototype to tell properties from attributes; the
      // element is defined before it is drawn, so React sets them on the element either way.
      // The two routing components register the class itself: without one, they register nothing.
      const standIn = routingElements.includes(tag) ? 'undefined' : 'HTMLElement';
      const report = JSON.stringify(`${tag} is left out of this build (scripts/defer-toolkit-elements.ts)`);
      const define = lazilyDefinedElements.includes(tag)
        ? '() => {}'
        : `() => { if (typeof customElements !== 'undefined' && !customElements.get('${tag}')) customElements.define('${tag}', class extends HTMLElement { connectedCallback() { console.error(${report}); } }); }`;
      return `export const defineCustomElement = ${define};\nexport const ${className} = ${standIn};\n`;
    },
  };
}
