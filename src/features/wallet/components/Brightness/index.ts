export { useBrightness, useIsTicketEnabled, useOnAppStateChange } from './useBrightness';
