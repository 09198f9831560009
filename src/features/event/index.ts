export * from './state/backendControlledSlice';
export * from './state/backendControlledTypes';
export { PagePaths } from './state/pagePaths';
export { BackendControlled, type BackendControlledProps } from './components/BackendControlled';
export {
  Component,
  ComponentsLayout,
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
export { Attributes, type AttributeItem } from './components/Attributes';
export { AssetType, Image, LocalAssetName, parseSource, SourceType } from './components/Image';
export { Map, MapRenderer, useMap, useMapSource } from './components/Map';
export {
  ContactOrganizerModalContent,
  useOpenModalContactOrganizer,
  useVenueActions,
  VenueActionKey,
  type VenueAction,
} from './components/VenueActions';
