// The build step that asks the browser to compile the start chunk's functions as it loads it.
import type { Plugin } from 'vite';

/**
 * The JavaScript engine's compile hint for a whole file: every function in it is compiled
 * while the file is fetched, off the main thread, instead of being skimmed then and compiled
 * again at its first call on the main thread. Engines that do not know it see a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Adds the hint to the first line of the entry chunk: it runs the start-up and draws the start
 * page, so most of its functions are called before the start page is painted. The lazily
 * loaded chunks keep the engine's own choice; most of their code waits for a tap.
 */
export function eagerCompileHint(): Plugin {
  return {
    name: 'zerulan-eager-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own steps, which put their preamble first in the chunk: the
      // engine reads the hint only on the file's first line.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !file.isEntry || file.code.startsWith(EAGER_COMPILE_HINT)) continue;
          file.code = EAGER_COMPILE_HINT + file.code;
          // The hint takes a line of its own: the source map's lines move down by one, in the
          // chunk's map and in the map file the bundler has already put beside it.
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
          const mapFile = bundle[`${file.fileName}.map`];
          if (mapFile?.type === 'asset') {
            const text = typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source);
            const map = JSON.parse(text) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}
