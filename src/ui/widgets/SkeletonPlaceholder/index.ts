export { default, type SkeletonPlaceholderProps } from './SkeletonPlaceholder';
export { SkeletonPlaceholders, SkeletonPlaceholderTheme } from './SkeletonPlaceholderTheme';
export { useStyle as useSkeletonPlaceholderStyle } from './useStyle';
