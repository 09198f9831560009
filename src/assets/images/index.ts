import type { ImageSourcePropType } from 'react-native';

// Metro turns each require into an asset reference at build time.
export const Images = {
  loginBackground: require('./login/background.png') as ImageSourcePropType,
  setupBackground: require('./setup/background.jpeg') as ImageSourcePropType,
  profileBackground: require('./profile/background.png') as ImageSourcePropType,
  // The purchase form's rocket, the same drawing as its looping animation.
  rocketLoader: require('./purchaseForm/rocket_loader.png') as ImageSourcePropType,
};

/** Round flags of the interface languages, by language code. */
export const LanguageFlags = {
  ca: require('./languages/ca.png') as ImageSourcePropType,
  de: require('./languages/de.png') as ImageSourcePropType,
  en: require('./languages/en.png') as ImageSourcePropType,
  es: require('./languages/es.png') as ImageSourcePropType,
  fr: require('./languages/fr.png') as ImageSourcePropType,
  it: require('./languages/it.png') as ImageSourcePropType,
  pt: require('./languages/pt.png') as ImageSourcePropType,
};

/** Bundled, so a picture that fails to load still has something to show. */
export const Placeholders = {
  cover: require('./placeholders/cover.png') as ImageSourcePropType,
};
