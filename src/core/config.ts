import Constants from 'expo-constants';

/** The build's configuration, as set in app.config.ts. */
export type AppConfig = {
  apiUrl: string;
  menuUrl: string;
  backOfficeUrl: string;
  websiteUrl: string;
  kitchenDisplayUrl: string;
  versionServiceUrl: string;
  appStoreUrl: string;
  brandDomain: string;
  mapsApiKey: string;
  geocodingUrl: string;
  /** The map's tile address with {z}, {x} and {y}; empty for a map without tiles. */
  mapTileUrl: string;
  /** The region-list service (provinces and cities) of the store address. */
  regionServiceUrl: string;
  supportContact: string;
  /** Web build: the print relay's address; empty when the relay also serves the page. */
  printRelayUrl: string;
};

const KEYS: (keyof AppConfig)[] = [
  'apiUrl',
  'menuUrl',
  'backOfficeUrl',
  'websiteUrl',
  'kitchenDisplayUrl',
  'versionServiceUrl',
  'appStoreUrl',
  'brandDomain',
  'mapsApiKey',
  'geocodingUrl',
  'mapTileUrl',
  'regionServiceUrl',
  'supportContact',
  'printRelayUrl',
];

function readConfig(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const out = {} as AppConfig;
  for (const key of KEYS) {
    const value = extra[key];
    out[key] = typeof value === 'string' ? value.replace(/\/+$/, '') : '';
  }
  return out;
}

export const appConfig: AppConfig = readConfig();
