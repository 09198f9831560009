export { Description } from './Description';
export { DescriptionDetails } from './DescriptionDetails';
export { EventInfo } from './EventInfo';
export { usePriceText } from './usePriceText';
