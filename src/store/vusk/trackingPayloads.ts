import type { SelectedDateTime } from '@/utils/dates';
import { daysToVusk } from '@/services/analytics';
import type { Venue } from '@/store/venue/types';
import type { VuskWhenOption, VuskWhereOption } from './types';

export type WhenOptionPayload = { vusk_date_time: string; days_to_vusk: string };
export type WhenOptionPickPayload = { vusk_date_time: string };
export type WhereOptionPayload = { vusk_venue_id: string; vusk_venue_name: string };

export function convertToWhenOptions(options?: SelectedDateTime[] | null): WhenOptionPayload[] {
  if (!options) return [{ vusk_date_time: '', days_to_vusk: '' }];
  return options.map((option) => ({
    vusk_date_time: `${option.date} - ${option.time}`,
    days_to_vusk: daysToVusk(option),
  }));
}

export function convertToWhenOptionsPick(
  options?: VuskWhenOption[] | null,
): WhenOptionPickPayload[] {
  if (!options) return [{ vusk_date_time: '' }];
  return options.map((option) => ({ vusk_date_time: option.timestamp }));
}

/** One entry per venue option: its id and the name of that venue in `venues` ("" when unknown). */
export function convertVuskWhereToTrackingPayload(
  options: VuskWhereOption[],
  // Stryker disable next-line ArrayDeclaration: a placeholder venue names no option, as the empty default does
  venues: Pick<Venue, 'venueId' | 'name'>[] = [],
): WhereOptionPayload[] {
  return options.map((option) => ({
    vusk_venue_id: option.venueId,
    vusk_venue_name: venues.find((venue) => venue.venueId === option.venueId)?.name ?? '',
  }));
}
