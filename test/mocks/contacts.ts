/**
 * Stands in for the contacts library on a device where permission is still undecided and the
 * address book is empty.
 */
export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
};

export const getPermissionsAsync = jest.fn(async () => ({
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
}));
/**
 * Granting here does not change what getPermissionsAsync answers, as the mocks share no state; a
 * test that needs both must override both.
 */
export const requestPermissionsAsync = jest.fn(async () => ({
  status: 'granted',
  granted: true,
  canAskAgain: true,
}));
export const getContactsAsync = jest.fn(async () => ({
  data: [],
  hasNextPage: false,
  hasPreviousPage: false,
}));
export const Fields = {
  FirstName: 'firstName',
  LastName: 'lastName',
  Birthday: 'birthday',
  PhoneNumbers: 'phoneNumbers',
};
// The class API the app reads contacts with.
export const ContactField = {
  GIVEN_NAME: 'givenName',
  FAMILY_NAME: 'familyName',
  BIRTHDAY: 'birthday',
  PHONES: 'phones',
};
export const Contact = { getAllDetails: jest.fn(async () => []) };
