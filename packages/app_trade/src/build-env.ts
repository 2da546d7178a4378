/**
 * What the start reads of the build's environment: the mode and the platform's settings, each by
 * its name, so that the bundler writes in these values alone and nothing else the build's
 * environment holds (the modules' settings are read where the module list is made).
 */
export function platformEnv(): Readonly<Record<string, unknown>> {
  return {
    DEV: import.meta.env.DEV,
    MODE: import.meta.env.MODE,
    VITE_CONFIG_URL: import.meta.env.VITE_CONFIG_URL,
    VITE_CONFIG_KEY: import.meta.env.VITE_CONFIG_KEY,
    VITE_CONFIG_IV: import.meta.env.VITE_CONFIG_IV,
    VITE_CONFIG_DEFAULT: import.meta.env.VITE_CONFIG_DEFAULT,
    VITE_MT4_KEY: import.meta.env.VITE_MT4_KEY,
    VITE_MT4_IV: import.meta.env.VITE_MT4_IV,
    VITE_TRADE_KEY: import.meta.env.VITE_TRADE_KEY,
    VITE_RELEASE_LOGS: import.meta.env.VITE_RELEASE_LOGS,
    VITE_PICTURE_HOSTS: import.meta.env.VITE_PICTURE_HOSTS,
  };
}
