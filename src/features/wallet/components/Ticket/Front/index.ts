export { default } from './Front';
export type { FrontProps } from './Front';
export { FrontSkeleton, useSkeletonStyle } from './FrontSkeleton';
