export { ProfileLayout, type ProfileLayoutProps } from './ProfileLayout';
export {
  ProfileSectionItemKeys,
  ProfileSectionKeys,
  type ProfileSection,
  type ProfileSectionItem,
} from './profileSections';
export { promoterShopUrl } from './promoterPage';
