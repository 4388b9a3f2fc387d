import { createContext, use } from 'react';
import type { AppSettingsState } from '../../domain/state/app_settings_state';
import type { UserDataState } from '../../domain/state/user_data_state';
import { useListenable } from '../../platform/change_notifier/use_listenable';

export const AppSettingsStateContext = createContext<AppSettingsState | null>(null);
export const UserDataStateContext = createContext<UserDataState | null>(null);

interface Options {
  /** False: hand out the object without re-rendering when it notifies (for callbacks only). */
  readonly listen?: boolean;
}

/** The settings state; the caller re-renders whenever it notifies. */
export function useAppSettingsState({ listen = true }: Options = {}): AppSettingsState {
  const state = use(AppSettingsStateContext);
  if (state === null) throw new Error('useAppSettingsState needs the app root above it.');
  useListenable(...(listen ? [state] : []));
  return state;
}

/** The user-data state; the caller re-renders whenever it notifies. */
export function useUserDataState({ listen = true }: Options = {}): UserDataState {
  const state = use(UserDataStateContext);
  if (state === null) throw new Error('useUserDataState needs the app root above it.');
  useListenable(...(listen ? [state] : []));
  return state;
}
