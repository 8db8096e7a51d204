import { MapType } from '@/store/vusk';

export type CtaButton = 'meetHere' | 'add' | 'none';

export interface CtaChoiceInput {
  /** Where the venue was opened from: "map", "favorites", "contentDetail" or nothing. */
  from?: string;
  mapType: MapType;
  /** How many venues are chosen for the plan being drawn up. */
  chosenCount: number;
  /** Whether this venue is among the chosen ones. */
  isVenueAdded: boolean;
}

const MEET_HERE_LAYOUTS: readonly MapType[] = [
  MapType.hasBottomBarAndMeetHere,
  MapType.noBottomBarAndMeetHere,
];
const MAX_CHOSEN = 3;

/**
 * Which call to action a venue offers and whether it is disabled. MEET HERE gives way on the map
 * once another venue is chosen; with three chosen and this one not among them, neither button
 * may choose a fourth.
 */
export function ctaChoice({ from, mapType, chosenCount, isVenueAdded }: CtaChoiceInput): {
  button: CtaButton;
  disabled: boolean;
} {
  const full = chosenCount >= MAX_CHOSEN && !isVenueAdded;
  if (from === 'map') {
    const anotherChosen = chosenCount > 0 && !isVenueAdded;
    const meetHere = MEET_HERE_LAYOUTS.includes(mapType) && !anotherChosen;
    return { button: meetHere ? 'meetHere' : 'add', disabled: full };
  }
  if (from === 'favorites' || from === 'contentDetail') {
    return { button: 'meetHere', disabled: full };
  }
  return { button: 'none', disabled: false };
}
