export { InfoBadge } from './InfoBadge';
