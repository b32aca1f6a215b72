import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const here = fileURLToPath(new URL('.', import.meta.url));
/** Which blank app to build: the start page (BASELINE_APP unset) or the floor of the road (floor). */
const app = process.env.BASELINE_APP === 'floor' ? 'floor' : '';

export default defineConfig({
  root: `${here}/${app}`,
  plugins: [react()],
  build: {
    target: 'es2022',
    outDir: process.env.BASELINE_DIST ?? `${here}/../../dist-bench-baseline${app ? `-${app}` : ''}`,
    emptyOutDir: true,
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !/node_modules\/@ionic\/core\/components\//.test(id) },
    },
  },
});
