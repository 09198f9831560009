import type { ImageSourcePropType } from 'react-native';

// Metro turns each require into an asset reference at build time.
export const Images = {
  loginBackground: require('./login/background.png') as ImageSourcePropType,
  setupBackground: require('./setup/background.jpeg') as ImageSourcePropType,
};
