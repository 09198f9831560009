import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';
import { Spinner } from '@/ui/widgets/Spinner';

import { PLACEHOLDER_RATIO, type BarcodeType } from './BarcodeType';
import { useLoadSource } from './useLoadSource';

export interface BarcodeProps {
  height: number;
  type: BarcodeType;
  value?: string | null;
}

/** A generated code at the largest size that fits its box, or a block while it is drawn. */
export function Barcode({ height, type, value }: BarcodeProps) {
  const source = useLoadSource({ type, value });
  if (!source) {
    const box = { height, width: height * PLACEHOLDER_RATIO[type] };
    return (
      <View style={box} testID={`barcode-placeholder-${type}`}>
        <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.white}>
          <View style={box} />
        </SkeletonPlaceholder>
        <View style={styles.loader}>
          <Spinner testID={`barcode-loader-${type}`} />
        </View>
      </View>
    );
  }
  return (
    // The box takes the pointer: on the web a pressed image starts the browser's own drag,
    // which swallows the carousel's swipe.
    <View style={[styles.box, { height }]} pointerEvents="box-only" testID={`barcode-${type}`}>
      <Image source={{ uri: source.uri }} style={styles.image} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: Theme.colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  loader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
