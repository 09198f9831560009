export { brandIcons, useBrandIcon } from './brandIcons';
export { Colors, cardColor } from './cardColors';
export { Idle, idleFaceSize, OVERLAP } from './Idle';
export { formatCard, Infos } from './Infos';
export { useAssets } from './useAssets';
