import { createContext, use } from 'react';
import type { Services } from '../../platform/services';

export const ServicesContext = createContext<Services | null>(null);

/** The platform services (share sheet, store facility, log, …) for the screens that need one. */
export function useServices(): Services {
  const services = use(ServicesContext);
  if (services === null) throw new Error('useServices needs the app root above it.');
  return services;
}
