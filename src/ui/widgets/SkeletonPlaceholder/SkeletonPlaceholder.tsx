import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PulseHighlight } from './PulseHighlight';
import {
  SkeletonPlaceholders,
  SkeletonPlaceholderTheme,
  type SkeletonPlaceholderTheme as Theme,
} from './SkeletonPlaceholderTheme';
import { useStyle } from './useStyle';

export interface SkeletonPlaceholderProps {
  theme?: Theme;
  /** Length of one highlight pulse in ms; 0 when nothing is loading. */
  speed?: number;
  children?: ReactNode;
}

type ShapeProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/**
 * Paints every plain leaf `View` inside it as a shape of its own size and corners, in the
 * theme's colours; views with children only lay the shapes out. Anything else (a text, another
 * placeholder, a component) is drawn as it is: its size comes from inside it, so a bare shape
 * in its place would have none.
 */
const SkeletonPlaceholder = ({
  theme = SkeletonPlaceholderTheme.grey,
  speed = SkeletonPlaceholders.defaultSpeed,
  children,
}: SkeletonPlaceholderProps) => {
  const { styles, themeStyles } = useStyle(theme);

  const paint = (node: ReactNode): ReactNode => {
    if (!isValidElement<ShapeProps>(node)) return null;
    if (node.type !== View) return node;
    const { style, testID, children: inner } = node.props;
    if (Children.count(inner) > 0) {
      return cloneElement(node as ReactElement<ShapeProps>, undefined, Children.map(inner, paint));
    }
    return (
      <View
        testID={testID}
        style={[style, styles.shape, { backgroundColor: themeStyles.backgroundColor }]}
      >
        <PulseHighlight
          speed={speed}
          testID={testID && `${testID}-highlight`}
          style={[
            StyleSheet.absoluteFill,
            styles.highlight,
            { backgroundColor: themeStyles.highlightColor },
          ]}
        />
      </View>
    );
  };

  return <>{Children.map(children, paint)}</>;
};

export default SkeletonPlaceholder;
