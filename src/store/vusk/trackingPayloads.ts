import type { SelectedDateTime } from '@/utils/dates';
import { daysToVusk } from '@/services/analytics';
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

/** The venue name is a fixed placeholder text: events carry only the venue id. */
export function convertVuskWhereToTrackingPayload(
  options: VuskWhereOption[],
): WhereOptionPayload[] {
  return options.map((option) => ({
    vusk_venue_id: option.venueId,
    vusk_venue_name: 'where.name',
  }));
}
