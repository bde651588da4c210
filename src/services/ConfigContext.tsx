import { createContext, useContext, useState, type ReactNode } from 'react';

import type { AppConfig } from '../model/AppConfig';

export class ConfigNotFoundError extends Error {
  constructor() {
    super('No AppConfig found: the page was built outside the application root');
    this.name = 'ConfigNotFoundError';
  }
}

const ConfigContext = createContext<AppConfig | undefined>(undefined);

// For lookups outside rendering, which register no dependency.
const provided: { config?: AppConfig } = {};

export function ConfigProvider({ config, children }: { config: AppConfig; children: ReactNode }) {
  // The root is given one config for its whole life, so recording it once is enough.
  useState(() => {
    provided.config = config;
  });
  return <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>;
}

/** The provided AppConfig; the calling component re-renders if it ever changed. */
export function useAppConfig(): AppConfig {
  const config = useContext(ConfigContext);
  if (!config) throw new ConfigNotFoundError();
  return config;
}

/** The provided AppConfig without registering a dependency, for work outside rendering (search). */
export function readAppConfig(): AppConfig {
  if (!provided.config) throw new ConfigNotFoundError();
  return provided.config;
}
