import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { MapRegion, MapTilesStatus, MapViewProps } from './types';

/** The address of a bundled picture, whichever form the bundler hands it in. */
function assetUrl(source: unknown): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
  }
  return (source as { uri?: string } | null)?.uri ?? '';
}

// The marker's pictures come with the app, not from Leaflet's stylesheet path.
L.Icon.Default.imagePath = '';
L.Icon.Default.mergeOptions({
  iconUrl: assetUrl(require('leaflet/dist/images/marker-icon.png')),
  iconRetinaUrl: assetUrl(require('leaflet/dist/images/marker-icon-2x.png')),
  shadowUrl: assetUrl(require('leaflet/dist/images/marker-shadow.png')),
});

const boundsOf = (r: MapRegion): L.LatLngBoundsExpression => [
  [r.latitude - r.latitudeDelta / 2, r.longitude - r.longitudeDelta / 2],
  [r.latitude + r.latitudeDelta / 2, r.longitude + r.longitudeDelta / 2],
];

/** The web's map: Leaflet mounted on the view's own element. */
export function LeafletMap({ region, marker, tileUrl, onPress, onTilesStatus, testID }: MapViewProps) {
  const host = useRef<View>(null);
  const tap = useRef(onPress);
  const tilesStatus = useRef(onTilesStatus);
  useEffect(() => {
    tap.current = onPress;
    tilesStatus.current = onTilesStatus;
  }, [onPress, onTilesStatus]);
  const map = useRef<L.Map | null>(null);
  const pin = useRef<L.Marker | null>(null);
  const first = useRef({ region, tileUrl });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    const { region: start, tileUrl: tiles } = first.current;
    // The zoom buttons sit at the bottom left: the top of the map holds the search box.
    const created = L.map(element, { attributionControl: false, zoomSnap: 0, zoomControl: false });
    L.control.zoom({ position: 'bottomleft' }).addTo(created);
    if (tiles) {
      // Told only when it changes: a tile that arrives after failures means the map draws again.
      let last: MapTilesStatus | null = null;
      const report = (status: MapTilesStatus) => {
        if (status === last) return;
        last = status;
        tilesStatus.current?.(status);
      };
      L.tileLayer(tiles, { maxZoom: 19 })
        .on('tileload', () => report('loaded'))
        .on('tileerror', () => report('failed'))
        .addTo(created);
    }
    created.fitBounds(boundsOf(start), { animate: false });
    created.on('click', (event: L.LeafletMouseEvent) => tap.current?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }));
    map.current = created;
    // The popup slides in: the map measures itself again once it has its size.
    const resized = new ResizeObserver(() => created.invalidateSize());
    resized.observe(element);
    return () => {
      resized.disconnect();
      created.remove();
      map.current = null;
      pin.current = null;
    };
  }, []);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    map.current?.flyToBounds(boundsOf({ latitude, longitude, latitudeDelta, longitudeDelta }), { duration: 0.5 });
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  const markerLat = marker?.latitude;
  const markerLng = marker?.longitude;
  useEffect(() => {
    const shown = map.current;
    if (!shown) return;
    if (markerLat === undefined || markerLng === undefined) {
      pin.current?.remove();
      pin.current = null;
      return;
    }
    const at = L.latLng(markerLat, markerLng);
    if (pin.current) pin.current.setLatLng(at);
    else pin.current = L.marker(at, { alt: 'Lokasi Anda', keyboard: false }).addTo(shown);
  }, [markerLat, markerLng]);

  return <View ref={host} style={StyleSheet.absoluteFill} testID={testID} />;
}
