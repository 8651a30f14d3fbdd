import type { ViewStyle } from 'react-native';

// Depth n as the toolkit draws elevation n: offset, blur and strength grow with
// it. One boxShadow serves the devices and the browser alike.
const depths: Record<number, [number, number, number]> = {
  3: [1, 2.22, 0.22],
  4: [2, 2.62, 0.23],
  5: [2, 3.84, 0.25],
};

const rgba = (hex: string, alpha: number) => {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.replace(/./g, (c) => c + c) : h;
  const n = parseInt(full, 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
};

/** A drop shadow of the given depth (3, 4 or 5) in `shadowColor`. */
export function raised(shadowColor: string, depth: 3 | 4 | 5): ViewStyle {
  const [y, blur, alpha] = depths[depth];
  return { boxShadow: `0px ${y}px ${blur * 2}px ${rgba(shadowColor, alpha)}` };
}

export { rgba as withAlpha };
