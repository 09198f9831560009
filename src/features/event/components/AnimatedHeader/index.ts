export { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';
export { AnimatedHeaderType } from './AnimatedHeaderType';
export { fadeProgress, headerTarget, panelTop } from './headerMotion';
export { useHeaderState } from './useHeaderState';
export { UNSUPPORTED_SHARE, useShareLink, useShareQDLink } from './useShareLink';
export { useScrollListener } from './useScrollListener';
