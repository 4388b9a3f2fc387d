import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { startEarly } from './scripts/start_early_plugin.ts';

const primary = '#204C66';

export default defineConfig({
  plugins: [
    react(),
    // The main menu draws its texts in these two weights.
    startEarly({ fonts: [/barlow-condensed-latin-(400|700)-normal-.*\.woff2$/] }),
    // Installable, and offline after the first visit: the service worker precaches the app
    // shell, fonts, flags, icons and the SQLite WebAssembly.
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      // The glob below already takes the icons.
      includeManifestIcons: false,
      manifest: {
        name: 'Tamrik',
        short_name: 'Tamrik',
        description: 'Feiertage, Ferien, Brückentage, Urlaub und Geburtstage für dein Bundesland.',
        lang: 'de',
        dir: 'ltr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'any',
        background_color: primary,
        theme_color: primary,
        icons: [
          { src: 'assets/images/icon/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/images/icon/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'assets/images/icon/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // public/ is part of the build output, so flags and icons are matched here; listing a file
        // twice (includeAssets) makes the worker refuse to install.
        globPatterns: ['**/*.{js,mjs,css,html,wasm,woff2,jpg,png,svg}'],
        // Room for the SQLite .wasm (about 0.9 MB) and large chunks, whatever the default limit.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // A new build takes over at once, even with tabs of the old one open; injectRegister
        // 'script-defer' would otherwise leave autoUpdate's worker waiting for every tab to close.
        skipWaiting: true,
        clientsClaim: true,
        inlineWorkboxRuntime: true,
      },
    }),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
