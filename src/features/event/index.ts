// The page renderers, records and hooks that home, search, profile and checkout build on.
export {
  BackendControlledComponentType,
  HorizontalScrollLayout,
  type BackendControlledComponent,
} from './state/backendControlledTypes';
export {
  useBackendControlledComponentsHeader,
  useIsEventFree,
} from './state/backendControlledSlice';
export { PagePaths } from './state/pagePaths';
export { BackendControlled } from './components/BackendControlled';
export {
  Component,
  registerComponent,
  type ComponentsMap,
  type RendererProps,
} from './components/Component';
export { ComponentList } from './components/ComponentList';
export {
  registerSeatMap,
  useCartographerHeader,
  type SeatMapProps,
} from './components/EventTicket';
export { AssetType, Image, SourceType } from './components/Image';
