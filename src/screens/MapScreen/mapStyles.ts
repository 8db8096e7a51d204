/*
 * Holds two style lists for the map: a full dark one, and a quieter one derived from it by
 * replacing two rules and reusing the rest. The derivation picks its rules by position, so the
 * order of the first list matters to the second.
 */
import type { MapStyleRule } from '@/services/maps';

/**
 * Wraps a colour in the one-element list that a rule's stylers field takes.
 */
const colour = (color: string) => [{ color }];
const hidden = [{ visibility: 'off' }];

/** The dark style of the venue map. */
export const mapStyles: readonly MapStyleRule[] = [
  { elementType: 'geometry', stylers: colour('#1c241c') },
  { elementType: 'labels.icon', stylers: hidden },
  { elementType: 'labels.text.fill', stylers: colour('#757575') },
  { elementType: 'labels.text.stroke', stylers: colour('#212121') },
  { featureType: 'administrative', elementType: 'geometry', stylers: colour('#1e271e') },
  {
    featureType: 'administrative.country',
    elementType: 'labels.text.fill',
    stylers: colour('#1e271e'),
  },
  { featureType: 'administrative.land_parcel', stylers: hidden },
  {
    featureType: 'administrative.locality',
    elementType: 'labels.text.fill',
    stylers: colour('#bdbdbd'),
  },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: colour('#757575') },
  { featureType: 'poi.park', elementType: 'geometry', stylers: colour('#181818') },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: colour('#616161') },
  { featureType: 'poi.park', elementType: 'labels.text.stroke', stylers: colour('#1b1b1b') },
  { featureType: 'road', elementType: 'geometry.fill', stylers: colour('#181f19') },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: colour('#8a8a8a') },
  { featureType: 'road.arterial', elementType: 'geometry', stylers: colour('#151b15') },
  { featureType: 'road.highway', elementType: 'geometry', stylers: colour('#151b15') },
  {
    featureType: 'road.highway.controlled_access',
    elementType: 'geometry',
    stylers: colour('#4e4e4e'),
  },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: colour('#616161') },
  { featureType: 'transit', elementType: 'labels.text.fill', stylers: colour('#757575') },
  { featureType: 'water', elementType: 'geometry', stylers: colour('#0c1407') },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: colour('#151b15') },
];

/** The still map behind the loading screens: no label texts, lighter borders. */
export const mapStylesEmpty: readonly MapStyleRule[] = mapStyles.map((rule, index) => {
  // Index 2 is the general label fill rule. Later rules for single features set only a colour on
  // their label fills, and none turns visibility back on. Adding or removing a rule above this
  // position would make the check hit another rule.
  if (index === 2) return { elementType: 'labels.text.fill', stylers: hidden };
  // Index 4 is the administrative geometry rule; the spread keeps its feature and element, and
  // only the colour goes from #1e271e to #757575.
  if (index === 4) return { ...rule, stylers: colour('#757575') };
  return rule;
});
