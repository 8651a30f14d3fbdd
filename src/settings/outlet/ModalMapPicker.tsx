/*
 * Lets the user mark one point on a map in a modal and hands that point and its address back to
 * the parent. A tap, a chosen search result or the device's position moves the marker. The first
 * and last then ask for the address of the new coordinates, while a search result brings its own.
 * Everything stays in local state until `saveLocation` calls the parent's setters, so closing the
 * modal leaves the parent's values untouched. Two counters let the asynchronous handlers drop
 * answers that a later action has overtaken.
 */
import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { appConfig } from '@/core/config';
import type { PlaceSuggestion } from '@/platform/geocoding';
import { NO_PERMISSION_TEXT, type Coordinates } from '@/platform/location';
import { DEFAULT_MAP_CENTRE, LoadedMapView, MAP_UNAVAILABLE_TEXT, regionAround, type MapRegion, type MapTilesStatus } from '@/platform/map';
import { breakLongWords, ButtonSubmit, CloseIcon, LoadingIcon, MarkerPinIcon, TargetMapIcon, ToastHost, ToastMessage, color, fontSize, fontWeight } from '@/ui';
import { useMapPickerDevices } from './mapDevices';
import { POSITION_OPTIONS } from './mapRegion';
import type { Location } from './storeForm';

export type ModalMapPickerProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /**
   * `address` and `location` are the parent's values. The picker works on copies of them and
   * writes back only through `setAddress` and `setLocation` when the user confirms.
   */
  address: string;
  setAddress: (address: string) => void;
  location: Location | null;
  setLocation: (location: Location) => void;
};

/** Said where the map service gives no address for a point, or no place for a search. */
export const ADDRESS_NOT_FOUND_TEXT = 'Alamat tidak ditemukan';

/** Where the address of the marked point stands: read, being read, or not readable. */
type AddressLookup = 'read' | 'reading' | 'missing';

/**
 * Maps the form's `lat`/`lng` pair to the map's `latitude`/`longitude`. A store without a point
 * falls back to the default centre, so marker and region have coordinates from the first render.
 */
const pointOf = (location: Location | null): Coordinates => (location ? { latitude: location.lat, longitude: location.lng } : DEFAULT_MAP_CENTRE);

/** "Tandai Lokasi Toko": the store's point, by a tap on the map, a place search or the device's position. */
export function ModalMapPicker({ showModal, setShowModal, address, setAddress, location, setLocation }: ModalMapPickerProps) {
  const devices = useMapPickerDevices();
  const { width, height } = useWindowDimensions();
  // The initialisers count on the first render only. Later changes of the props come in through
  // the `seen` comparison below.
  const [marker, setMarker] = useState<Coordinates>(() => pointOf(location));
  const [addressText, setAddressText] = useState(address);
  // Starts as 'read' because the address passed in already belongs to the passed point, so opening
  // the picker triggers no lookup.
  const [lookup, setLookup] = useState<AddressLookup>('read');
  // Kept apart from the marker: a tap moves the marker and leaves this region as it was, while a
  // search result or the device's position changes both.
  const [region, setRegion] = useState<MapRegion>(() => regionAround(pointOf(location), width, height));
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [searchMissing, setSearchMissing] = useState(false);
  const [tilesFailed, setTilesFailed] = useState(false);
  // The counters are refs because a handler resuming after an await must see the newest number,
  // not the one its render captured, and because raising them needs no render.
  const searchSeq = useRef(0);
  const lookupSeq = useRef(0);

  // The screen's values move the picker when they change.
  const [seen, setSeen] = useState({ address, location });
  // Setting state during render makes React render again at once, and `setSeen` has to be part of
  // it or the condition would stay true and loop. Locations are compared by identity, so a new
  // object with equal coordinates also counts as a change; it merely sets the marker to the same
  // place.
  if (seen.address !== address || seen.location !== location) {
    setSeen({ address, location });
    // A null location or an empty address coming from the parent leaves the picker's own value
    // alone. A point saved without an address therefore keeps its 'missing' state here.
    if (location && location !== seen.location) setMarker(pointOf(location));
    if (address && address !== seen.address) {
      setAddressText(address);
      setLookup('read');
    }
  }

  // Each opening starts centred on the marker.
  const [wasShown, setWasShown] = useState(showModal);
  // Acts only when the flag flips. Doing it during render means the region is already recentred,
  // with the current window size, when the map mounts for this opening.
  if (wasShown !== showModal) {
    setWasShown(showModal);
    if (showModal) setRegion(regionAround(marker, width, height));
  }

  /** A new point's address: the earlier text never stands for it, and only the last point's answer counts. */
  const addressFor = async (point: Coordinates) => {
    // The number is taken before the await. If a first tap gets 1 and a second gets 2, the first
    // answer arriving late finds 1 against 2 and is dropped.
    const seq = (lookupSeq.current += 1);
    setAddressText('');
    // 'reading' also disables the choose button, so the point can't be saved between losing the
    // old address and learning the new one.
    setLookup('reading');
    // Stays null when the request fails, so a failure and a point without an address both end as
    // 'missing'.
    let found: string | null = null;
    try {
      found = await devices.reverseGeocode(point.latitude, point.longitude);
    } catch (error) {
      console.log('Reverse geocoding failed', error);
    }
    // Stands after the catch so that it covers failures too: an overtaken request that fails must
    // not mark the newer point's address as missing.
    if (seq !== lookupSeq.current) return;
    setAddressText(found ?? '');
    // An empty string counts as missing as well, not only null.
    setLookup(found ? 'read' : 'missing');
  };

  // The marker moves at once and the address follows. The promise can be left unawaited because
  // `addressFor` catches a failed request itself.
  const handleMapClick = (point: Coordinates) => {
    setMarker(point);
    void addressFor(point);
  };

  const search = async (text: string) => {
    // The text is stored before anything is awaited, since the input shows `query` and would
    // otherwise lag behind the typing.
    setQuery(text);
    setSearchMissing(false);
    // Each change of the text starts its own request. After typing "ban" and then "band", an
    // answer for "ban" that arrives last no longer matches the counter and can't replace the newer
    // list.
    const seq = (searchSeq.current += 1);
    // Null means the request failed, an empty list means it worked and matched nothing. The
    // message rule below needs the difference.
    let found: PlaceSuggestion[] | null = null;
    try {
      found = await devices.places.autocomplete(text);
    } catch (error) {
      console.log('Place search failed', error);
    }
    if (seq !== searchSeq.current) return;
    setSuggestions(found ?? []);
    // An empty list gives the message only for real text: "xyz" with no match shows it, while a
    // cleared or blank field with no match does not. A failed request shows it whatever the text.
    setSearchMissing(found === null || (found.length === 0 && text.trim() !== ''));
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    // The list closes and the field takes the place's name before the details arrive. Setting
    // `query` directly, rather than through `search`, starts no new search for that name.
    setSuggestions([]);
    setQuery(suggestion.description);
    try {
      const details = await devices.places.details(suggestion.placeId);
      // A place without coordinates can't be marked, so the marker, region and address stay as
      // they were and only the message appears.
      if (!details.location) {
        setSearchMissing(true);
        return;
      }
      const point = { latitude: details.location.lat, longitude: details.location.lng };
      // Outdates any address lookup still running for an earlier point. Without this its late
      // answer would pass the check in `addressFor` and overwrite the chosen place's address.
      lookupSeq.current += 1;
      setMarker(point);
      setRegion(regionAround(point, width, height));
      setAddressText(details.formattedAddress);
      // Settles the lookup state here, because the outdated request will no longer do so and a
      // leftover 'reading' would keep the button disabled.
      setLookup(details.formattedAddress ? 'read' : 'missing');
    } catch (error) {
      console.log('Place details failed', error);
      setSearchMissing(true);
    }
  };

  // Asks for the permission first, then for the position. Each way of failing ends in a toast and
  // leaves the marker and address as they were.
  const getCurrentLocation = async () => {
    try {
      const granted = await devices.location.requestFinePermission();
      if (!granted) {
        ToastMessage({ message: NO_PERMISSION_TEXT, position: 'BOTTOM', offset: 20 });
        return;
      }
      let point: Coordinates;
      // The inner try handles a failed reading on its own, falling back to the permission text
      // when the error has no message. The outer one catches a failing permission request.
      try {
        point = await devices.location.getCurrentPosition(POSITION_OPTIONS);
      } catch (error) {
        // A browser asks for the permission only with the reading, so a refusal arrives here.
        console.log('Position not available', error);
        ToastMessage({ message: (error as Error).message || NO_PERMISSION_TEXT, position: 'BOTTOM', offset: 20 });
        return;
      }
      setMarker(point);
      // The device may be far outside the visible part of the map, so unlike a tap this recentres
      // it.
      setRegion(regionAround(point, width, height));
      void addressFor(point);
    } catch (error) {
      ToastMessage({ message: (error as Error).message, position: 'BOTTOM', offset: 20 });
    }
  };

  // The empty dependency list keeps one function across renders, so the map isn't handed a new
  // callback each time. A status other than 'failed' takes the notice away again.
  const onTilesStatus = useCallback((status: MapTilesStatus) => setTilesFailed(status === 'failed'), []);

  // The button is disabled during 'reading', which leaves three cases. A known address is handed
  // over, a missing one is handed over as empty text, and an empty text still in the 'read' state,
  // where no lookup has run, leaves the parent's address alone.
  const saveLocation = () => {
    // A point whose address could not be read goes back without one, never with the earlier point's.
    if (addressText !== '' || lookup === 'missing') setAddress(addressText);
    // Runs right after `setAddress` in the same press, so the parent must merge the two changes
    // rather than build both from one old copy of its form.
    setLocation({ lat: marker.latitude, lng: marker.longitude });
    setShowModal(false);
  };

  return (
    <Modal visible={showModal} animationType="slide" onRequestClose={() => setShowModal(false)}>
      <View style={styles.screen} testID="map-picker">
        <View style={styles.header}>
          <Text style={styles.title}>Tandai Lokasi Toko</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={() => setShowModal(!showModal)} style={styles.close} testID="map-picker-close">
            <CloseIcon color={color.dark} />
          </Pressable>
        </View>
        <View style={styles.map}>
          {/* Mounted only while shown, so the map library is fetched when the picker first opens. */}
          {showModal ? (
            <LoadedMapView
              load={devices.loadMap}
              loading={
                <View style={styles.noMap}>
                  <LoadingIcon color={color.primary} />
                </View>
              }
              region={region}
              marker={marker}
              tileUrl={appConfig.mapTileUrl}
              onPress={handleMapClick}
              onTilesStatus={onTilesStatus}
              testID="map-picker-map"
              noMap={
                <View style={styles.noMap} testID="map-picker-no-map">
                  <MarkerPinIcon color={color.primary} />
                  <Text style={styles.noMapText}>{MAP_UNAVAILABLE_TEXT}</Text>
                  <Text style={styles.noMapText} testID="map-picker-coordinates">{`${marker.latitude}, ${marker.longitude}`}</Text>
                </View>
              }
            />
          ) : null}
          {tilesFailed ? (
            <View style={styles.mapFailed} pointerEvents="none" testID="map-picker-map-failed">
              <Text style={styles.noticeText}>{MAP_UNAVAILABLE_TEXT}</Text>
            </View>
          ) : null}
          <View style={styles.search}>
            <TextInput
              accessibilityLabel="Cari Lokasi"
              placeholder="Cari Lokasi"
              placeholderTextColor={color['gray-2']}
              value={query}
              onChangeText={(text) => void search(text)}
              style={styles.searchInput}
              testID="map-picker-search"
            />
            {suggestions.map((suggestion) => (
              <Pressable key={suggestion.placeId} accessibilityRole="button" onPress={() => void choose(suggestion)} style={styles.suggestion} testID={`map-suggestion-${suggestion.placeId}`}>
                <Text style={styles.suggestionText}>{suggestion.description}</Text>
              </Pressable>
            ))}
            {searchMissing ? (
              <View style={styles.suggestion} testID="map-picker-search-missing">
                <Text style={styles.noticeText}>{ADDRESS_NOT_FOUND_TEXT}</Text>
              </View>
            ) : null}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Lokasi saat ini" onPress={() => void getCurrentLocation()} style={styles.here} testID="map-picker-current-location">
            <TargetMapIcon color={color.dark} />
          </Pressable>
        </View>
        <View style={styles.panel}>
          <View style={styles.addressBox}>
            {lookup === 'reading' ? <LoadingIcon color={color.primary} /> : null}
            {lookup === 'missing' ? (
              <Text style={styles.noticeText} testID="map-picker-address-missing">
                {ADDRESS_NOT_FOUND_TEXT}
              </Text>
            ) : (
              <Text style={styles.addressText} numberOfLines={2} testID="map-picker-address">
                {addressText}
              </Text>
            )}
          </View>
          {/* While the address is read the point has none yet: it is saved once the outcome shows. */}
          <ButtonSubmit text="Pilih Lokasi" onPress={saveLocation} disabled={lookup === 'reading'} marginTop testID="map-picker-choose" />
        </View>
      </View>
      <ToastHost active={showModal} />
    </Modal>
  );
}

/**
 * `search`, `here` and `mapFailed` are positioned absolutely inside `map`, which takes the height
 * left by the header and the panel. They overlay the map and never shrink it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16, paddingHorizontal: 20 },
  title: { ...fontSize.lg, ...fontWeight.semibold, color: color.dark },
  close: { position: 'absolute', right: 16, width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: color['gray-3'] },
  map: { flex: 1 },
  noMap: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20, backgroundColor: color['gray-3'] },
  noMapText: { ...fontSize.base, color: color.dark, textAlign: 'center' },
  search: { position: 'absolute', top: 12, left: 12, right: 12 },
  searchInput: { ...fontSize.base, color: color.dark, backgroundColor: 'white', borderRadius: 8, borderWidth: 1, borderColor: color['gray-4'], paddingHorizontal: 12, paddingVertical: 10 },
  suggestion: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderColor: color['gray-4'] },
  suggestionText: { ...fontSize.sm, color: color.dark },
  here: { position: 'absolute', right: 16, bottom: 16, width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  // At least 150 high, and taller when the address takes two lines, so the button stays on the screen.
  panel: { minHeight: 150, flexShrink: 0, padding: 16, borderTopWidth: 1, borderColor: color['gray-4'] },
  addressBox: { backgroundColor: color['gray-3'], borderRadius: 8, padding: 12, minHeight: 44 },
  addressText: { ...fontSize.sm, color: color.dark, ...breakLongWords },
  noticeText: { ...fontSize.sm, ...fontWeight.semibold, color: color.primary },
  mapFailed: { position: 'absolute', left: 12, right: 12, top: 72, alignItems: 'center', padding: 12, borderRadius: 8, backgroundColor: 'white' },
});
