import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Countries } from './Countries';

export interface FlagProps {
  countryCode: string;
  style: StyleProp<ImageStyle>;
}

/** The flag image of a country, sized by the caller. */
export function Flag({ countryCode, style }: FlagProps) {
  return (
    <Image
      source={{ uri: Countries.getFlag({ countryCode }) }}
      style={style}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID={`flag-${countryCode}`}
    />
  );
}
