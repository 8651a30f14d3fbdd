// The demo outlet's inventory: materials and productions with units of every
// kind, and one removed item of each list, which the recipe editors never offer.

import type { Inventory } from '../src/records/inventory';

/**
 * Builds new objects on every call, so a caller that changes its inventory doesn't alter what the
 * next call gets. Ids differ in type between the lists: strings for materials, numbers for
 * productions.
 */
export function buildDemoInventory(): Inventory {
  // Removed items stay in their list with isDelete set, here mat-sirup-lama and production 5, so
  // readers have to filter on it. PIECE and UNIT occur among the materials only, PORTION among the
  // productions only.
  return {
    materials: [
      { id: 'mat-kopi', name: 'Biji Kopi Arabika', isDelete: false, unit: { type: 'WEIGHT' } },
      { id: 'mat-susu', name: 'Susu Segar', isDelete: false, unit: { type: 'VOLUME' } },
      { id: 'mat-gula-aren', name: 'Gula Aren Cair', isDelete: false, unit: { type: 'VOLUME' } },
      { id: 'mat-telur', name: 'Telur Ayam', isDelete: false, unit: { type: 'PIECE' } },
      { id: 'mat-keju', name: 'Keju Cheddar', isDelete: false, unit: { type: 'WEIGHT' } },
      { id: 'mat-cup', name: 'Cup Plastik', isDelete: false, unit: { type: 'UNIT' } },
      { id: 'mat-sirup-lama', name: 'Sirup Vanila Lama', isDelete: true, unit: { type: 'VOLUME' } },
    ],
    productions: [
      { id: 1, name: 'Espresso Shot', isDelete: false, unit: { type: 'VOLUME' } },
      { id: 2, name: 'Boba Masak', isDelete: false, unit: { type: 'WEIGHT' } },
      { id: 3, name: 'Sambal Bawang', isDelete: false, unit: { type: 'WEIGHT' } },
      { id: 4, name: 'Adonan Pancake', isDelete: false, unit: { type: 'PORTION' } },
      { id: 5, name: 'Cold Brew Lama', isDelete: true, unit: { type: 'VOLUME' } },
    ],
  };
}
