export { readCoordinates, type Coordinates } from './coordinates';
export { Map as MapRenderer } from './MapRenderer';
export { Map } from './MapView';
export { MapUrls, useMap } from './useMap';
export { mapPage, useMapSource } from './useMapSource';
