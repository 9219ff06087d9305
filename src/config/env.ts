/*
 * Builds one record of service addresses and keys per environment from the settings, then exports
 * the one the build setting names. Staging and prod spread dev first and replace fields after it,
 * so a field they leave out keeps dev's value. The choice is made once, when the module loads.
 */
import { settings } from './settings';

export type AppEnvName = 'dev' | 'staging' | 'prod';

export type GhostSettings = {
  url: string;
  key: string;
  version: 'v3';
};

export type AppEnv = {
  graphql: string;
  graphql2: string;
  api: string;
  googlePlacesKey: string;
  /** Base of the Places web service, ending in "/"; autocomplete appends `place/autocomplete/json`. */
  googlePlacesApi: string;
  ghostSettings: GhostSettings;
};

/**
 * The spreads copy only the reference, so all three records share this object.
 */
const ghostSettings: GhostSettings = {
  url: `${settings.webSiteOrigin}/blog`,
  key: settings.ghostContentKey,
  version: 'v3',
};

const placesVendorApi = 'https://maps.googleapis.com/maps/api/';

const dev: AppEnv = {
  graphql: `http://${settings.devServerHost}:4020/graphql`,
  graphql2: `http://${settings.devServerHost}:4000/`,
  api: `http://${settings.devServerHost}:4020/`,
  googlePlacesKey: settings.googlePlacesKey,
  // Address suggestions in dev come from the development server, never from the vendor.
  googlePlacesApi: `http://${settings.devServerHost}:4020/`,
  ghostSettings,
};

const staging: AppEnv = {
  ...dev,
  graphql: `https://${settings.stagingApiHost}/v2/graphql`,
  api: `https://${settings.stagingApiHost}/v2/`,
  googlePlacesApi: placesVendorApi,
};

const prod: AppEnv = {
  ...dev,
  graphql: `https://${settings.apiHost}/v2/graphql`,
  graphql2: `https://${settings.api2Host}/`,
  api: `https://${settings.apiHost}/v2/`,
  googlePlacesApi: placesVendorApi,
};

export const envs: Readonly<Record<AppEnvName, AppEnv>> = { dev, staging, prod };

export function selectEnv(name?: string): AppEnv {
  // Only the two exact lower-case names are tested; 'prod', undefined, an empty string and unknown
  // names all give prod.
  return name === 'dev' || name === 'staging' ? envs[name] : envs.prod;
}

export const env = selectEnv(process.env.EXPO_PUBLIC_APP_ENV);
