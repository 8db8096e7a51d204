import { getRemainingDays } from '@/utils/dates';

import type { ChecklistState } from '../checklistState';

export interface WhenOptionStatePayload {
  vusk_date_time?: string;
  days_to_vusk: number;
}

export interface WhereOptionStatePayload {
  vusk_option_state: ChecklistState | `${ChecklistState}`;
  vusk_venue_id: string;
}

// One single-key record per option, numbered from 1, for the caller to spread into one event.

/** "vusk_when_option1" … with each option's instant and the days until it. */
export function getVuskWhenOptions(
  options: { timestamp: string }[],
): Record<string, WhenOptionStatePayload>[] {
  return getNewVuskWhenOptions(options);
}

/** The same records for a plan being made, whose list or timestamps may still be missing. */
export function getNewVuskWhenOptions(
  options?: { timestamp?: string }[],
): Record<string, WhenOptionStatePayload>[] {
  return (options ?? []).map((option, index) => ({
    [`vusk_when_option${index + 1}`]: {
      vusk_date_time: option.timestamp,
      days_to_vusk: getRemainingDays(option.timestamp),
    },
  }));
}

/** `prefix` + 1 … with each venue option's state and id. */
export function getVuskWhereOptions(
  prefix: string,
  options: { state: WhereOptionStatePayload['vusk_option_state']; venueId: string }[],
): Record<string, WhereOptionStatePayload>[] {
  return options.map((option, index) => ({
    [`${prefix}${index + 1}`]: { vusk_option_state: option.state, vusk_venue_id: option.venueId },
  }));
}
