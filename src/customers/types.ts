/** A customer of the store as the customer search returns it. */
export type CustomerRecord = {
  id: string;
  name: string;
  /** Beginning with the country code 62, or "-" when the customer has none. */
  phoneNumber: string;
  address?: string | null;
};
