// The feature's slices, mounted in the store before any of its parts reads them.
import './state/loginSlice';

// The feature's screens, for the navigation to load on demand; never re-exported by the index.
export { Auth } from './screens/Auth';
