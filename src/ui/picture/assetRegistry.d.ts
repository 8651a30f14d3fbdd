// The browser library's registry of the bundled pictures (what `require` of a picture returns an id into).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): { httpServerLocation: string; name: string; type: string; scales: number[]; width?: number; height?: number } | undefined;
}
