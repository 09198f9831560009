export { ContactOrganizerModalContent, useOpenModalContactOrganizer } from './ContactOrganizer';
export { dialableNumber, isWebLink, PhoneLinks } from './phoneLinks';
export {
  useVenueActions,
  VenueActionKey,
  type VenueAction,
  type VenueRecord,
} from './useVenueActions';
