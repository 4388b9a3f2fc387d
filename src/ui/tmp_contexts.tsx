// TEMPORARY stand-in until the root's providers land; not committed.
import { createContext, use } from 'react';
import type { AppSettingsState } from '../domain/state/app_settings_state';
import { useListenable } from '../platform/change_notifier/use_listenable';
import type { ConsentPlatform } from '../platform/consent/types';
import type { Log } from '../platform/log/log';
import type { ShareService } from '../platform/share/types';
import type { StoreFacility } from '../platform/store/types';

/**
 * Null stands for "no provider above", which the hook turns into an error.
 */
export const AppSettingsContext = createContext<AppSettingsState | null>(null);

/**
 * Throws outside a provider, so callers get a state that is never null.
 */
export function useAppSettings(): AppSettingsState {
  const s = use(AppSettingsContext);
  if (!s) throw new Error('no AppSettingsState');
  // Without this the caller would keep showing old settings: the context value stays the same
  // object when the state notifies.
  useListenable(s);
  return s;
}

export interface UiServices {
  readonly consent: ConsentPlatform;
  readonly log: Log;
  readonly share: ShareService;
  readonly store: StoreFacility;
}

export const ServicesContext = createContext<UiServices | null>(null);

/**
 * Subscribes to nothing; a caller renders again only when the provider's value is replaced.
 */
export function useServices(): UiServices {
  const s = use(ServicesContext);
  if (!s) throw new Error('no services');
  return s;
}
