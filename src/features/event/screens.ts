// The feature's screens, for the navigation to load on demand; never re-exported by the index.
export { Event } from './screens/EventScreen';
export { Location } from './screens/LocationScreen';
