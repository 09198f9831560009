export {
  ChunkLoadError,
  lazyComponent,
  QUIET_RETRY_MS,
  type LazyComponent,
  type LazyComponentOptions,
} from './lazyComponent';
export { lazyScreen } from './lazyScreen';
