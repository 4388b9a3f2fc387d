import type { SystemChrome } from './types';

/** Sets the page's theme-color, which browsers use for their bars. */
export function createBrowserSystemChrome(doc: Document = document): SystemChrome {
  return {
    setNavigationBarColor(color) {
      let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (meta === null) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.append(meta);
      }
      meta.content = color;
    },
  } satisfies SystemChrome;
}
