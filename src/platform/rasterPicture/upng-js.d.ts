// The part of upng-js the app uses (the package ships no types).
declare module 'upng-js' {
  export type DecodedPng = { width: number; height: number };
  export function decode(file: ArrayBuffer | Uint8Array): DecodedPng;
  /** One RGBA buffer per frame. */
  export function toRGBA8(png: DecodedPng): ArrayBuffer[];
  export function encode(frames: ArrayBuffer[], width: number, height: number, colours: number): ArrayBuffer;
}
