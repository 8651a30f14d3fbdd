/** A table group of a store. */
export type SeedFloor = { id: number; uuid: string; idCafe: string; name: string; isActive: boolean };

/** A table on a floor; `isAvailable` false while it carries an order. */
export type SeedTable = {
  id: number;
  uuid: string;
  idFloor: string;
  name: string;
  shape: 'SQUARE' | 'CIRCLE' | 'RECTANGLE';
  maxPeople: number;
  positionX: number;
  positionY: number;
  isActive: boolean;
  isAvailable: boolean;
  totalMemberTable: number;
};
