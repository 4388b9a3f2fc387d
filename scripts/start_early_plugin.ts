import type { HtmlTagDescriptor, Plugin } from 'vite';

const preloadEntry = 'src/preload.ts';

/**
 * Starts the slow parts of the start-up with the page instead of after the app's code: the
 * database worker's preload runs as a small script inside the page, so the worker fetches and
 * compiles SQLite's engine while the app's code loads; the main menu's fonts are fetched at once.
 */
export function startEarly({ fonts }: { readonly fonts: readonly RegExp[] }): Plugin {
  return {
    name: 'tamrik:start-early',
    config(_config, { command }) {
      if (command !== 'build') return;
      return {
        build: {
          rolldownOptions: {
            input: { index: 'index.html', preload: preloadEntry },
            // The preload's imports are constants; copied in, they leave it a script of its own to inline.
            optimization: { inlineConst: { mode: 'all' } },
          },
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (bundle === undefined) {
          return [
            {
              tag: 'script',
              attrs: { type: 'module', async: true, src: `/${preloadEntry}` },
              injectTo: 'head-prepend',
            },
          ];
        }
        const tags: HtmlTagDescriptor[] = [];
        for (const file of Object.values(bundle)) {
          const href = `/${file.fileName}`;
          if (file.type === 'chunk' && file.isEntry && file.name === 'preload') {
            // Inlined when it imports nothing: it runs while the page is parsed, and the worker
            // it starts gets going before the app's large script keeps the main thread busy.
            tags.push(
              file.imports.length === 0
                ? {
                    tag: 'script',
                    attrs: { type: 'module', async: true },
                    children: file.code,
                    injectTo: 'head-prepend',
                  }
                : {
                    tag: 'script',
                    attrs: { type: 'module', async: true, crossorigin: true, src: href },
                    injectTo: 'head-prepend',
                  },
            );
          } else if (fonts.some((font) => font.test(file.fileName))) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'preload', href, as: 'font', type: 'font/woff2', crossorigin: true },
              injectTo: 'head',
            });
          }
        }
        return tags;
      },
    },
  };
}
