import type { IconProps } from '@/components/Icon';
import { CelebrationType } from '@/navigation/CelebrationType';

export interface CelebrationContent {
  /** Key stem under "vusk:celebration." of the headline and the message. */
  texts: string;
  source: IconProps['icon'];
  showWhenAndWhere: boolean;
  showCountdown: boolean;
}

type Row = Omit<CelebrationContent, 'texts'> & { texts: string | [string, string] };

// Texts as [within time, time up] where the kind tells the two apart.
const TABLE: Readonly<Record<CelebrationType, Row>> = {
  votedOrAnswered: {
    texts: ['votedWithinTime', 'votedAfterTimeIsUp'],
    source: 'celebCheers',
    // Stryker disable next-line BooleanLiteral: a kind with two texts shows the lines once time is up, whatever its row says
    showWhenAndWhere: false,
    showCountdown: false,
  },
  declined: {
    texts: ['declinedWithinTime', 'declinedAfterTimeIsUp'],
    source: 'celebHandHeart',
    // Stryker disable next-line BooleanLiteral: a kind with two texts shows the lines once time is up, whatever its row says
    showWhenAndWhere: false,
    showCountdown: false,
  },
  creatorVuskCreated: {
    texts: 'creatorVuskCreated',
    source: 'celebHandAirplane',
    showWhenAndWhere: false,
    showCountdown: true,
  },
  creatorVuskMeetHereNowCreated: {
    texts: 'creatorVuskMeetHereNowCreated',
    source: 'celebHandAirplane',
    showWhenAndWhere: false,
    showCountdown: false,
  },
  creatorAnswerTieBreak: {
    texts: 'creatorAnswerTieBreak',
    source: 'celebTieBreak',
    showWhenAndWhere: true,
    showCountdown: false,
  },
  creatorVuskCancelled: {
    texts: 'creatorVuskCancelled',
    source: 'celebHandHeart',
    showWhenAndWhere: true,
    showCountdown: false,
  },
  endVoting: {
    texts: 'endVoting',
    source: 'celebTieBreak',
    showWhenAndWhere: true,
    showCountdown: false,
  },
  afterChangeMyMind: {
    texts: 'votedAfterTimeIsUp',
    source: 'celebCheers',
    showWhenAndWhere: true,
    showCountdown: false,
  },
};

/**
 * What a celebration shows for its kind. A vote or a decline reads differently once voting has
 * ended, and then also shows the plan's date and venue. An unknown kind shows the vote's texts.
 */
export function celebrationContent(type: string, isTimeUp: boolean): CelebrationContent {
  const row = Object.prototype.hasOwnProperty.call(TABLE, type)
    ? TABLE[type as CelebrationType]
    : TABLE.votedOrAnswered;
  if (typeof row.texts === 'string') return { ...row, texts: row.texts };
  return {
    ...row,
    texts: isTimeUp ? row.texts[1] : row.texts[0],
    showWhenAndWhere: isTimeUp,
  };
}

/** The button's title key: the meet-here-now kind checks in, every other closes. */
export function celebrationButtonKey(type: string): string {
  return type === CelebrationType.creatorVuskMeetHereNowCreated
    ? 'vusk:celebration.thumb.cta.checkIn'
    : 'vusk:celebration.thumb.cta.back';
}
