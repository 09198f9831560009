// The feature's slices, mounted in the store before any of its parts reads them.
import './state/editUserSlice';

// The feature's screens, for the navigation to load on demand; never re-exported by the index.
export { Ambassador } from './ambassador/Ambassador';
export { Profile } from './profileTab/Profile';
export { ProfileUserData } from './userData/ProfileUserData';
export { PaymentMethods } from './paymentMethods/PaymentMethods';
