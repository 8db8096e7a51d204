import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetRefProps } from '@/components/BottomSheet';
import { icons } from '@/components/Icon';
import { Label } from '@/components/Text';
import { settings } from '@/config/settings';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { type Routes } from '@/navigation/Routes';
import {
  MapView,
  Marker,
  type MapPressEvent,
  type MapViewHandle,
  type Region,
} from '@/services/maps';
import { isUserLoggedInSelector } from '@/store/auth';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  clearSearchAreaCenter,
  clearVenueSearch,
  clearVenueTypes,
  getFavoriteVenues,
  hasRecommendedVenuesSelector,
  isUserInManchesterSelector,
  previewVenuesLocationSelector,
  recommendedVenuesSelector,
  setSearchAreaBounds,
  setSearchAreaCenter,
  soloVenueSelector,
  userPositionSelector,
  venueSearchSelector,
  ZoomLevel,
} from '@/store/venue';
import {
  MapType,
  removePreviewWhere,
  selectMapTypeSelector,
  setmaptype,
  setPreviewWhere,
} from '@/store/vusk';
import { colors } from '@/theme';

import { Filter } from '@/screens/shared/FilterMenu';

import {
  FIRST_LOAD_ZOOM,
  FIT_DELAY_MS,
  ROUTE_VENUE_DELAY_MS,
  fitPadding,
  initialRegion,
  myPositionCamera,
  previewCamera,
  routeVenueToPreview,
  runsFirstLoad,
  soloVenueCamera,
} from './cameraRules';
import { mapLayout } from './mapLayout';
import { mapStyles } from './mapStyles';
import { MapHeader } from './parts/MapHeader';
import { MapOverlay } from './parts/MapOverlay';
import { Markers } from './parts/Markers';
import { RecommendationsFilter } from './parts/RecommendationsFilter';
import { SearchModal } from './parts/SearchModal';
import type { SearchModalHandle } from './parts/searchModalHandle';
import { searchAreaOffer } from './searchAreaOffer';
import { useLeaveMap } from './useLeaveMap';
import { usePromotionPopup } from './usePromotionPopup';
import { useScreenTimers } from './useScreenTimers';
import { useWelcomeBack } from './useWelcomeBack';
import { zoomLevelFor } from './zoomLevel';

const isDevBuild = settings.ENV === 'dev';
const START_READ_OUT = 14;
const CENTRE = { x: 0.5, y: 0.5 };

/** The venue map of the stack route, the signed-in map tab and the guest map tab. */
export function MapScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Routes.Map>>();
  const { venueId, isFromVenueLoading, isFromGuest, isFromFav, isFromContentDetailPage } =
    params ?? {};
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const startAfter = useScreenTimers();

  const mapRef = useRef<MapViewHandle>(null);
  const sheetRef = useRef<BottomSheetRefProps>(null);
  const searchModalRef = useRef<SearchModalHandle>(null);
  const loaded = useRef(false);

  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const hasRecommendations = useAppSelector(hasRecommendedVenuesSelector);
  const recommended = useAppSelector(recommendedVenuesSelector);
  const solo = useAppSelector(soloVenueSelector);
  const previewIds = useAppSelector((state) => state.vusk.previewWhere);
  const previewLocations = useAppSelector(previewVenuesLocationSelector);
  const features = useAppSelector(venueSearchSelector);
  const position = useAppSelector(userPositionSelector);
  const inServiceArea = useAppSelector(isUserInManchesterSelector);
  const { showHeader } = mapLayout(useAppSelector(selectMapTypeSelector));

  const [zoom, setZoom] = useState(ZoomLevel.DotsAndIcons);
  const [region, setRegion] = useState<Region>(() => initialRegion(position));
  const [startRegion] = useState<Region>(() => initialRegion(position));
  const [showTitle, setShowTitle] = useState(hasRecommendations);
  const [readOut, setReadOut] = useState(START_READ_OUT);
  const [keyboardShown, setKeyboardShown] = useState(false);

  usePromotionPopup();
  useWelcomeBack(isFromGuest);
  const confirmClearVusk = useLeaveMap(venueId, isFromVenueLoading);

  useEffect(() => {
    if (isLoggedIn) void dispatch(getFavoriteVenues());
  }, [dispatch, isLoggedIn]);

  useEffect(
    () => () => {
      dispatch(clearVenueSearch());
      dispatch(clearVenueTypes());
    },
    // Stryker disable next-line ArrayDeclaration: the entries never change on this screen
    [dispatch],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Stryker disable next-line StringLiteral: the key only tells when the list changed
  const recommendedKey = recommended.map((venue) => venue.venueId).join(',');
  useEffect(() => {
    if (recommendedKey === '') return;
    startAfter(
      // Stryker disable next-line OptionalChaining: the ref is set once the map is drawn, before any effect or event reads it
      () => mapRef.current?.fitToElements({ edgePadding: fitPadding(insets), animated: true }),
      FIT_DELAY_MS,
    );
  }, [recommendedKey, insets, startAfter]);

  useEffect(() => {
    const target = soloVenueCamera(solo, hasRecommendations);
    if (!target) return;
    dispatch(setPreviewWhere([target.previewId]));
    // Stryker disable next-line OptionalChaining: the ref is set once the map is drawn, before any effect or event reads it
    mapRef.current?.animateCamera(target.camera);
  }, [dispatch, solo, hasRecommendations]);

  useEffect(() => {
    const camera = previewCamera(previewIds, previewLocations, hasRecommendations);
    // Stryker disable next-line OptionalChaining: the ref is set once the map is drawn, before any effect or event reads it
    if (camera) mapRef.current?.animateCamera(camera);
  }, [previewIds, previewLocations, hasRecommendations]);

  const listedIds = useMemo(() => features.map((feature) => feature.id), [features]);
  useEffect(() => {
    const id = routeVenueToPreview(venueId, listedIds);
    if (id === undefined) return;
    startAfter(() => dispatch(setPreviewWhere([id])), ROUTE_VENUE_DELAY_MS);
  }, [dispatch, venueId, listedIds, isFocused, startAfter]);

  const onMapLoaded = useCallback(() => {
    if (!runsFirstLoad(loaded.current, hasRecommendedVenuesSelector(store.getState()))) return;
    loaded.current = true;
    const map = mapRef.current;
    // Stryker disable next-line OptionalChaining: the ref is set once the map is drawn, before any effect or event reads it
    map?.animateCamera({ zoom: FIRST_LOAD_ZOOM });
    // Stryker disable next-line OptionalChaining: the ref is set once the map is drawn, before any effect or event reads it
    map
      ?.getMapBoundaries()
      .then(({ northEast, southWest }) => dispatch(setSearchAreaBounds([northEast, southWest])))
      .catch(() => undefined);
  }, [dispatch, store]);

  const onRegionChangeComplete = useCallback(
    (next: Region) => {
      setRegion(next);
      const map = mapRef.current;
      // Stryker disable next-line ConditionalExpression: the ref is set once the map is drawn, before any effect or event reads it
      if (!map) return;
      map
        .getCamera()
        .then(({ zoom: cameraZoom }) => {
          setZoom(zoomLevelFor(cameraZoom));
          // Stryker disable next-line ConditionalExpression,LogicalOperator,CallExpression: the read-out is drawn in development builds only
          if (isDevBuild) setReadOut(cameraZoom ?? 0);
        })
        .catch(() => undefined);
      map
        .getMapBoundaries()
        .then((bounds) => {
          const offer = searchAreaOffer(
            next,
            bounds,
            store.getState().venue.searchAreaBoundsCenter,
          );
          if (offer.kind === 'withdraw') dispatch(clearSearchAreaCenter());
          else if (offer.kind === 'offer') dispatch(setSearchAreaCenter(offer.center));
        })
        .catch(() => undefined);
    },
    // Stryker disable next-line ArrayDeclaration: the entries never change on this screen
    [dispatch, store],
  );

  const onPress = useCallback(
    (event: MapPressEvent) => {
      if (event.nativeEvent.action !== 'marker-press') dispatch(removePreviewWhere());
    },
    // Stryker disable next-line ArrayDeclaration: the entries never change on this screen
    [dispatch],
  );
  // Stryker disable next-line ArrayDeclaration: the entries never change on this screen
  const onTouchStart = useCallback(() => setShowTitle(false), []);

  const onFilterPress = useCallback(() => {
    dispatch(setmaptype(MapType.noBottomBarOnly));
    // Stryker disable next-line OptionalChaining: the sheet's ref is set with the screen
    sheetRef.current?.expand();
  }, [dispatch]);
  // Stryker disable next-line ArrayDeclaration,OptionalChaining: the list never changes, the sheet's ref is set with the screen
  const onFilterClose = useCallback(() => sheetRef.current?.close(), []);

  const onPressMyPosition = useCallback(
    // Stryker disable next-line OptionalChaining: the ref is set once the map is drawn, before any effect or event reads it
    () => mapRef.current?.animateCamera(myPositionCamera(userPositionSelector(store.getState()))),
    // Stryker disable next-line ArrayDeclaration: the entries never change on this screen
    [store],
  );

  return (
    <View style={styles.screen}>
      <MapView
        ref={mapRef}
        testID="Map"
        style={StyleSheet.absoluteFill}
        customMapStyle={mapStyles}
        initialRegion={startRegion}
        minZoomLevel={10}
        maxZoomLevel={22}
        loadingBackgroundColor={colors.surfaceGreen60}
        provider={settings.GOOGLE_MAPS_API_KEY_IOS ? 'google' : undefined}
        showsIndoorLevelPicker={false}
        showsMyLocationButton={false}
        showsUserLocation={false}
        toolbarEnabled={false}
        zoomControlEnabled={false}
        onMapLoaded={onMapLoaded}
        onPress={onPress}
        onRegionChangeComplete={onRegionChangeComplete}
        onTouchStart={showTitle ? onTouchStart : undefined}
      >
        <Markers
          hasRecommendations={hasRecommendations}
          mapRef={mapRef}
          region={region}
          zoom={zoom}
        />
        {inServiceArea && (
          <Marker testID="MyLocationMarker" coordinate={position} anchor={CENTRE}>
            <Image source={icons.myLocation} style={styles.myLocation} />
          </Marker>
        )}
      </MapView>
      <RecommendationsFilter
        confirmClearVusk={confirmClearVusk}
        isFromContentDetailPage={isFromContentDetailPage}
        isFromFav={isFromFav}
        isShowHeader={showHeader}
        onFilterPress={onFilterPress}
        searchModalRef={searchModalRef}
        showTitle={showTitle}
        venueId={venueId}
      />
      {keyboardShown && (
        <Pressable
          testID="Keyboard-Dismiss"
          style={StyleSheet.absoluteFill}
          onPress={() => Keyboard.dismiss()}
        />
      )}
      {showHeader && <MapHeader confirmClearVusk={confirmClearVusk} />}
      <MapOverlay mapRef={mapRef} onPressMyPosition={onPressMyPosition} />
      {isDevBuild && (
        <View style={styles.readOut} pointerEvents="none">
          <Label text={readOut.toFixed(2)} type="regular" color={colors.white} />
        </View>
      )}
      <BottomSheet
        ref={sheetRef}
        backgroundColor={colors.mediumBlack}
        enableContentPanningGesture={false}
      >
        <Filter onFilterClose={onFilterClose} />
      </BottomSheet>
      <SearchModal ref={searchModalRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  myLocation: { width: 32, height: 32 },
  screen: { flex: 1, backgroundColor: colors.greyscale.surfaceGreen },
  readOut: {
    position: 'absolute',
    top: 200,
    left: 15,
    padding: 4,
    backgroundColor: colors.primary.black,
  },
});
