// labels.ar.ts is typed against this table.
export const profileLabelsEn = {
  firstName: 'First Name',
  lastName: 'Last Name',
  birthDate: 'Birth Date',
  nationality: 'Nationality',
  countryOfResidence: 'Country of Residence',
  cityOfResidence: 'City of Residence',
  phone: 'Phone',
  email: 'Email',
  emailConfirmation: 'Email Confirmation',
} as const;
