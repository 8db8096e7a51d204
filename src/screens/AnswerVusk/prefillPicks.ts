import { AnswerVuskStatus, type VuskRsvp } from '@/store/vusk';

export interface Prefill {
  timestamps: string[];
  venueIds: string[];
}

const PREFILLED: readonly AnswerVuskStatus[] = [
  AnswerVuskStatus.PENDING,
  AnswerVuskStatus.PENDING_VOTED,
];

/** The saved picks that go into the unsent answer: only while the user may still vote. */
export function prefillPicks(status: AnswerVuskStatus, ownEntry?: VuskRsvp): Prefill | undefined {
  if (!PREFILLED.includes(status)) return undefined;
  return {
    timestamps: (ownEntry?.whenOptions ?? []).map((pick) => pick.timestamp),
    venueIds: (ownEntry?.whereOptions ?? []).map((pick) => pick.venueId),
  };
}
