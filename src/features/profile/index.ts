export * from './state/editUserSlice';
export {
  ProfileSectionItemKeys,
  ProfileSectionKeys,
  type ProfileSection,
  type ProfileSectionItem,
} from './layout/profileSections';
