/** A caption and its value, one line of a details card. */
export type ProfileDetail = { readonly label: string; readonly value: string };

/** A titled card of details, shown in this order. */
export type ProfileDetailCard = {
  readonly title: string;
  readonly rows: readonly ProfileDetail[];
};

/** The signed-in customer as the profile pages show them. */
export type CustomerProfile = {
  readonly fullName: string;
  /** The banner line under the name. */
  readonly roleLine: string;
  /** The banner line with the customer number. */
  readonly customerIdLine: string;
  readonly detailCards: readonly ProfileDetailCard[];
  /** The postal address as the edit form shows it, one part per line. */
  readonly address: string;
};

export const customerProfile: CustomerProfile = {
  fullName: 'Daniel Brooks',
  roleLine: 'Owner | DB Logistics LLC',
  customerIdLine: 'Customer ID : GL-CUST-1001',
  detailCards: [
    {
      title: 'Personal Information',
      rows: [
        { label: 'Full Name', value: 'Daniel Brooks' },
        { label: 'Email', value: 'daniel@example.com' },
        { label: 'Mobile', value: '+1 312 555 0186' },
      ],
    },
    {
      title: 'Company Details',
      rows: [
        { label: 'Company', value: 'DB Logistics LLC' },
        { label: 'DOT Number', value: 'DOT458922' },
        { label: 'MC Number', value: 'MC889452' },
        { label: 'Fleet Size', value: '18 Trucks' },
      ],
    },
  ],
  address: '123 Main Street,\nNew York, NY 10001,\nUnited States',
};
