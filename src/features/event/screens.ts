// The feature's screens, for the navigation to load on demand; never re-exported by the
// index, which start-up code imports.
export { Event } from './screens/EventScreen';
export { Location } from './screens/LocationScreen';
