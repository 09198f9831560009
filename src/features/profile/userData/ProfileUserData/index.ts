export { ProfileUserData } from './ProfileUserData';
