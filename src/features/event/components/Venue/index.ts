export { Description } from './Description';
export { VenueAttributes } from './VenueAttributes';
export { VenueDetails } from './VenueDetails';
export { VenueInfo } from './VenueInfo';
export { VenueSquare } from './VenueSquare';
export { VenueSummary } from './VenueSummary';
