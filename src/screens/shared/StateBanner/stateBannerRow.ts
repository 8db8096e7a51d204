/*
 * Turns an answer status into the title, icon, dash count and colours of a plan's state pill. One
 * table holds a row per known status with an untranslated title key, and the lookup swaps that key
 * for translated text at each call. For a declined invitation the dash count comes from a second
 * table, keyed by the status of the selected plan instead of the answer.
 */
import { AnswerVuskStatus as S, VuskStatus } from '@/store/vusk';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

export interface StateBannerRow {
  title: string;
  icon: string;
  /** Lit dashes out of three; none for a declined plan whose status has no stage. */
  dashes?: number;
  color?: string;
  inactiveColor?: string;
}

const lit = { color: colors.primary.green, inactiveColor: colors.transparent.white20 };
const dim = { color: colors.textLight, inactiveColor: colors.transparent.white30 };

function row(key: string, icon: string, dashes: number, look: Partial<StateBannerRow>) {
  return { titleKey: key, icon, dashes, ...look };
}

/**
 * Partial, so a status without an entry still compiles and falls back to the "Unknown" row. The
 * rows are built at module load and therefore carry title keys, not translated text.
 */
const ROWS: Partial<Record<S, ReturnType<typeof row>>> = {
  [S.PENDING]: row('vusk:answerInviteStatus.PENDING', 'clockWhite', 1, lit),
  [S.PENDING_CREATOR]: row('vusk:answerInviteStatus.PENDING', 'clockWhite', 1, lit),
  [S.PENDING_VOTED]: row('vusk:inviteStatus.VOTED', 'votedIcon', 1, lit),
  [S.TIEBREAK]: row('vusk:answerInviteStatus.TIEBREAK', 'quesIcon', 1, lit),
  [S.TIEBREAK_VOTED]: row('vusk:answerInviteStatus.TIEBREAK', 'quesIcon', 1, lit),
  [S.TIEBREAK_CREATOR]: row('vusk:answerInviteStatus.TIEBREAK', 'quesIcon', 1, lit),
  [S.UPCOMING]: row('vusk:answerInviteStatus.UPCOMING', 'calendar3', 2, lit),
  [S.UPCOMING_VOTED]: row('vusk:answerInviteStatus.UPCOMING', 'calendar3', 2, lit),
  [S.UPCOMING_CREATOR]: row('vusk:answerInviteStatus.UPCOMING', 'calendar3', 2, lit),
  [S.HAPPENING]: row('vusk:answerInviteStatus.HAPPENING', 'pubVariant2', 3, {
    color: colors.textLight,
    inactiveColor: colors.transparent.white20,
  }),
  [S.DECLINED]: row('vusk:inviteStatus.DECLINED', 'declinedIcon', 0, dim),
  [S.VOTED]: row('vusk:inviteStatus.VOTED', 'votedIcon', 1, lit),
  [S.CANCELLED]: row('vusk:inviteStatus.CANCELLED', 'trash', 0, dim),
};

/**
 * Replaces the 0 in the DECLINED row: a declined invitation to an UPCOMING plan lights 2 dashes,
 * to a CANCELLED one 0.
 */
const DECLINED_DASHES: Partial<Record<VuskStatus, number>> = {
  [VuskStatus.PENDING]: 1,
  [VuskStatus.TIEBREAK]: 1,
  [VuskStatus.UPCOMING]: 2,
  [VuskStatus.HAPPENING]: 3,
  [VuskStatus.CANCELLED]: 0,
};

/**
 * The state pill of a plan. A declined invitation shows how far the selected plan got; any other
 * or no state reads "Unknown", with no picture and no colours.
 */
export function stateBannerRow(
  status: S | undefined,
  selectedPlanStatus: VuskStatus | undefined,
): StateBannerRow {
  const found = status ? ROWS[status] : undefined;
  // The fallback still carries one dash, while both colours stay undefined for the caller to
  // handle.
  if (!found) return { title: 'Unknown', icon: 'Unknown', dashes: 1 };
  // Takes titleKey out so that the spread below does not carry it into the result.
  const { titleKey, ...rest } = found;
  const dashes =
    status === S.DECLINED
      ? selectedPlanStatus && DECLINED_DASHES[selectedPlanStatus]
      : found.dashes;
  // dashes follows the spread because it has to override the row's own count.
  return { ...rest, title: translate(titleKey), dashes };
}
