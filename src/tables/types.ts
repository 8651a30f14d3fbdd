/** A table as the floor's table list returns it. */
export type TableRecord = {
  uuid: string;
  name: string;
  isActive?: boolean;
  /** Free for a new order. */
  isAvailable?: boolean;
  /** Its number of seats. */
  maxPeople?: number | null;
  /** The guests seated at it. */
  totalMemberTable?: number | null;
};

/** A table group (floor) as the store's floor list returns it. */
export type FloorRecord = { uuid: string; name: string; isActive?: boolean };
