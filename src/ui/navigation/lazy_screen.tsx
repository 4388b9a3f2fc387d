import { lazy, type ComponentType } from 'react';

/**
 * A screen loaded on first opening, so the main menu's bundle carries only what it shows. It
 * arrives with the toolkit's theme around it: the main menu needs none of the toolkit's code.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  return lazy(async () => {
    const [module, { TamrikThemeProvider }] = await Promise.all([load(), import('../theme/tamrik_theme_provider')]);
    const Screen = pick(module);
    return {
      default: function ThemedScreen() {
        return (
          <TamrikThemeProvider>
            <Screen />
          </TamrikThemeProvider>
        );
      },
    };
  });
}

// Chromium, Firefox and Safari word it differently; each names a module that could not be loaded.
const moduleLoadFailure = /dynamically imported module|Importing a module script failed|error loading dynamically/i;

/** Whether `error` says a screen's code could not be fetched (as when the build changed under a tab). */
export function isModuleLoadFailure(error: unknown): boolean {
  return error instanceof TypeError && moduleLoadFailure.test(error.message);
}
