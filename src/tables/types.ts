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
