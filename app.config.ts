import type { ExpoConfig } from 'expo/config';

// Every per-build value comes from the environment; the defaults point at the
// local API server so that a fresh clone runs against `dev-api/`.
const localApi = process.env.PELORA_API_URL ?? 'http://localhost:4000';
// No default on purpose: the map key belongs to the build that ships.
const mapsApiKey = process.env.PELORA_MAPS_API_KEY ?? '';

const config: ExpoConfig = {
  name: 'Pelora',
  slug: 'pelora',
  version: process.env.PELORA_APP_VERSION ?? '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  scheme: 'pelora',
  android: {
    package: 'id.pelora.cashier',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-splash-screen',
    'expo-status-bar',
    // Clock-in and clock-out: a still photo (no sound recorded) and the position while the app is open.
    [
      'expo-camera',
      {
        cameraPermission: 'Pelora memakai kamera untuk foto presensi shift.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Pelora membaca lokasi Anda untuk presensi shift.', locationAlwaysPermission: false, locationAlwaysAndWhenInUsePermission: false },
    ],
    // The device map reads its key from the manifest; a build without one shows no map and says so.
    ['react-native-maps', { androidGoogleMapsApiKey: mapsApiKey || undefined }],
  ],
  extra: {
    apiUrl: localApi,
    menuUrl: process.env.PELORA_MENU_URL ?? `${localApi}/__sites/menu`,
    backOfficeUrl: process.env.PELORA_BACK_OFFICE_URL ?? `${localApi}/__sites/back-office`,
    websiteUrl: process.env.PELORA_WEBSITE_URL ?? `${localApi}/__sites/website`,
    kitchenDisplayUrl: process.env.PELORA_KITCHEN_DISPLAY_URL ?? `${localApi}/__sites/kitchen-display`,
    versionServiceUrl: process.env.PELORA_VERSION_URL ?? `${localApi}/app-version`,
    appStoreUrl: process.env.PELORA_APP_STORE_URL ?? `${localApi}/__sites/app-store`,
    brandDomain: process.env.PELORA_BRAND_DOMAIN ?? 'pelora.localhost',
    mapsApiKey,
    // The map service's reverse geocoding; the local API server stands in for it.
    geocodingUrl: process.env.PELORA_GEOCODING_URL ?? `${localApi}/__sites/maps/geocode/json`,
    // The Indonesian province and city lists of the store address; the local API server stands in for it.
    regionServiceUrl: process.env.PELORA_REGION_SERVICE_URL ?? `${localApi}/__sites/regions`,
    // The map's tiles ({z}/{x}/{y}); empty shows the map without tiles.
    mapTileUrl: process.env.PELORA_MAP_TILE_URL ?? `${localApi}/__sites/maps/tiles/{z}/{x}/{y}.png`,
    supportContact: process.env.PELORA_SUPPORT_CONTACT ?? '6281200000000',
    // The web build prints through the print relay (`npm start` runs it on this port).
    printRelayUrl: process.env.PELORA_PRINT_RELAY_URL ?? 'http://localhost:9180',
    // Test builds only: pages that open a popup on its own, for the browser tests.
  },
};

export default config;
