// The map page inlines the map library: its own chunk, fetched after the page's first paint.
import { LEAFLET_CSS, LEAFLET_JS, LEAFLET_MARKER_PNG } from './leafletAssets.generated';

const ZOOM = 12;

// A value written into the page's script: JSON, with "<" escaped so it can never end the tag.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export const buildMapPage = (
  latitude: number,
  longitude: number,
  tilesUrl: string,
) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>${LEAFLET_CSS.replace(/<\//g, '<\\/')}</style>
<style>
*, *::before, *::after { box-sizing: border-box; }
html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; }
#map { height: 100%; width: 100%; }
.leaflet-control-container { display: none; }
.leaflet-tile-pane, .leaflet-marker-icon { filter: grayscale(100%); }
</style>
</head>
<body>
<div id="map"></div>
<script>${LEAFLET_JS.replace(/<\/script/gi, '<\\/script')}</script>
<script>
document.addEventListener('DOMContentLoaded', function () {
  var center = [${scriptValue(latitude)}, ${scriptValue(longitude)}];
  var map = L.map('map', {
    zoomControl: false, attributionControl: false, dragging: false, touchZoom: false,
    doubleClickZoom: false, scrollWheelZoom: false, boxZoom: false, keyboard: false
  }).setView(center, ${ZOOM});
  L.tileLayer(${scriptValue(tilesUrl)}, { attribution: '' }).addTo(map);
  var icon = L.icon({
    iconUrl: 'data:image/png;base64,${LEAFLET_MARKER_PNG}',
    iconSize: [25, 41], iconAnchor: [12, 41]
  });
  L.marker([${scriptValue(latitude)}, ${scriptValue(longitude)}], { icon: icon }).addTo(map);
});
</script>
</body>
</html>`;
