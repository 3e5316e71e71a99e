/** The signed-in customer, as several pages name them. */
export type Customer = {
  readonly firstName: string;
  readonly fullName: string;
  readonly company: string;
};

export const customer: Customer = {
  firstName: 'Daniel',
  fullName: 'Daniel Brooks',
  company: 'DB Logistics LLC',
};
