import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileHint } from './eager-compile-hint';

type Bundle = Record<string, { type: 'chunk'; isEntry: boolean; fileName: string; code: string; map?: { mappings: string } } | { type: 'asset'; source: string | Uint8Array }>;

function generate(bundle: Bundle): void {
  const hook = eagerCompileHint().generateBundle as { handler: (options: unknown, bundle: Bundle) => void };
  hook.handler({}, bundle);
}

describe('the eager compile hint', () => {
  it('opens the entry chunk and no other, once however often the step runs', () => {
    const bundle: Bundle = {
      'assets/index.js': { type: 'chunk', isEntry: true, fileName: 'assets/index.js', code: 'const a=1;\nimport"./b.js";' },
      'assets/lazy.js': { type: 'chunk', isEntry: false, fileName: 'assets/lazy.js', code: 'export const b=2;' },
    };
    generate(bundle);
    generate(bundle);
    expect(bundle['assets/index.js']).toMatchObject({ code: `${EAGER_COMPILE_HINT}const a=1;\nimport"./b.js";` });
    expect(bundle['assets/lazy.js']).toMatchObject({ code: 'export const b=2;' });
  });

  it.each([
    ['text', (map: string) => map],
    ['bytes', (map: string) => new TextEncoder().encode(map)],
  ])('moves the source map down by the line it takes (map file as %s)', (_kind, encode) => {
    const map = { version: 3, sources: ['src/main.tsx'], names: [], mappings: 'AAAA;AACA' };
    const bundle: Bundle = {
      'assets/index.js': { type: 'chunk', isEntry: true, fileName: 'assets/index.js', code: 'a;\nb;', map: { mappings: map.mappings } },
      'assets/index.js.map': { type: 'asset', source: encode(JSON.stringify(map)) },
    };
    generate(bundle);
    expect(bundle['assets/index.js']).toMatchObject({ map: { mappings: ';AAAA;AACA' } });
    const written = bundle['assets/index.js.map'] as { source: string };
    expect(JSON.parse(written.source)).toEqual({ ...map, mappings: ';AAAA;AACA' });
  });
});
