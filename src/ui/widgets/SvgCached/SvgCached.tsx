import { View } from 'react-native';
import { SvgAst, type SvgProps } from 'react-native-svg';

import { useCachedImage } from '@/ui/hooks/useCachedImage';
import { useLoading } from '@/ui/hooks/useLoading';
import SkeletonPlaceholder from '@/ui/widgets/SkeletonPlaceholder';

import { useStyle } from './useStyle';
import { useSvgDocument } from './useSvgDocument';

export type SvgCachedProps = Omit<SvgProps, 'width' | 'height' | 'onError'> & {
  uri: string;
  /** Side of the square box. */
  size: number;
  onLoad?: () => void;
  onError?: (error: Error) => void;
};

/** A remote SVG icon drawn from its cached copy, behind a shimmering circle until it is ready. */
export function SvgCached({ uri, size, style, onError, onLoad, ...rest }: SvgCachedProps) {
  const styles = useStyle(size);
  const { source } = useCachedImage({ uri });
  const loading = useLoading({ onError, onLoad });
  const ast = useSvgDocument(source, loading.onLoad, loading.onError);
  // Without a copy (no network, a failed download) the circle stays.
  const waiting = !source || loading.loading;

  return (
    <View style={styles.box}>
      {waiting ? (
        <View style={styles.placeholder}>
          <SkeletonPlaceholder>
            <View testID="svg-cached-placeholder" style={styles.circle} />
          </SkeletonPlaceholder>
        </View>
      ) : null}
      <SvgAst
        ast={ast}
        // Drawn only once its document was read and checked: it never shows half-loaded.
        override={{ ...rest, width: size, height: size, style }}
      />
    </View>
  );
}
