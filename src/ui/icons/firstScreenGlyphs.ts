// Glyphs of the Lucide icon set (https://lucide.dev) on its 24-unit grid, copied from
// lucide-react-native 1.89.0 (`facebook` and `twitter` from Lucide's earlier releases,
// which still had brand glyphs). Lucide is ISC-licensed, Copyright (c) Lucide Icons and
// Contributors; the glyphs it took from Feather (listed in its LICENSE: arrow-left,
// calendar, check, clock, download, info, plus, search, x and others here) are
// MIT-licensed, Copyright (c) 2013-present Cole Bemis. Both texts are in
// LICENSE.lucide beside this file.
import type { Shape } from './drawing';

export const info: readonly Shape[] = [
  ['circle', { cx: 12, cy: 12, r: 10 }],
  ['path', { d: 'M12 16v-4' }],
  ['path', { d: 'M12 8h.01' }],
];
export const x: readonly Shape[] = [
  ['path', { d: 'M18 6 6 18' }],
  ['path', { d: 'm6 6 12 12' }],
];
export const wifi: readonly Shape[] = [
  ['path', { d: 'M12 20h.01' }],
  ['path', { d: 'M2 8.82a15 15 0 0 1 20 0' }],
  ['path', { d: 'M5 12.859a10 10 0 0 1 14 0' }],
  ['path', { d: 'M8.5 16.429a5 5 0 0 1 7 0' }],
];
export const wifiOff: readonly Shape[] = [
  ['path', { d: 'M12 20h.01' }],
  ['path', { d: 'M8.5 16.429a5 5 0 0 1 7 0' }],
  ['path', { d: 'M5 12.859a10 10 0 0 1 5.17-2.69' }],
  ['path', { d: 'M19 12.859a10 10 0 0 0-2.007-1.523' }],
  ['path', { d: 'M2 8.82a15 15 0 0 1 4.177-2.643' }],
  ['path', { d: 'M22 8.82a15 15 0 0 0-11.288-3.764' }],
  ['path', { d: 'm2 2 20 20' }],
];
