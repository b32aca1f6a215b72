import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { deferToolkitElements } from './scripts/defer-toolkit-elements.ts';
import { eagerCompileHint } from './scripts/eager-compile-hint.ts';
import { defineConfig } from 'vitest/config';

/** Origin of an address, or nothing when it is not a valid URL. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The web build's Content-Security-Policy: the app's own origin plus the configured
 * crash-report, ad-configuration and reachability hosts. Styles allow inline rules because
 * the UI toolkit injects its component styles at run time.
 */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const dsn = env.VITE_CRASH_REPORT_DSN || 'https://3f0b9c2e7d4a41b6a8e5c1d2f6a7b8c9@o604318.ingest.sentry.io/5870131';
  const dsnUrl = new URL(dsn);
  const crashOrigin = `${dsnUrl.protocol}//${dsnUrl.host}`;
  const adConfig = originOf(env.VITE_AD_CONFIG_BASE_ADDRESS || 'https://ads.quelbix.dev');
  const reachability = originOf(env.VITE_REACHABILITY_URL || 'https://www.gstatic.com/generate_204');
  const connect = ["'self'", crashOrigin, adConfig, reachability].filter(Boolean).join(' ');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect}`,
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-src 'none'",
  ].join('; ');
  return {
    name: 'zerulan-csp',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      deferToolkitElements(),
      contentSecurityPolicy(env),
      eagerCompileHint(),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        injectRegister: 'script-defer',
        registerType: 'autoUpdate',
        manifest: {
          name: 'Zerulan',
          short_name: 'Zerulan',
          description: 'Wallpapers: browse themed galleries and set a picture as your wallpaper.',
          display: 'standalone',
          start_url: '/',
          scope: '/',
          theme_color: '#AD2C6A',
          background_color: '#F7EAF1',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        injectManifest: {
          globPatterns: ['**/*.{js,css,html,woff2,png,svg,webmanifest}'],
          globIgnores: ['downloaded_assets/**'],
          maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        },
        devOptions: { enabled: false },
      }),
    ],
    build: {
      target: 'es2022',
      outDir: process.env.ZERULAN_DIST ?? 'dist',
      emptyOutDir: true,
      // Only the entry page lists the modules it imports for preloading. For a lazily loaded
      // chunk, the loader would otherwise add a <link rel="modulepreload"> to the document for
      // each module it imports, as the chunk is requested; each of those insertions held the
      // main thread for 1-10 ms at 4x slowdown, in the frames of the start and of the first
      // taps. The browser fetches those imports itself once it has the chunk: for the views
      // fetched ahead of their taps (the dashboards' bodies, the gallery, the viewer) that costs
      // no wait; a view first fetched when it is opened (a menu, the search bar) waits one more
      // round trip, for files that the installed app holds on the device. Styles still load
      // with their chunk.
      modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
      rolldownOptions: {
        treeshake: {
          // Ionic's component modules register custom elements only when imported; the ones
          // the app never imports can be dropped.
          moduleSideEffects: (id: string) => !/node_modules\/@ionic\/core\/components\//.test(id),
        },
      },
    },
    worker: { format: 'es' as const },
    test: {
      environment: 'node',
      include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts', 'tests/**/*.test.ts'],
      exclude: ['src/sw.ts'],
      restoreMocks: true,
    },
  };
});
