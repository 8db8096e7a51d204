import { Countdown } from '@/screens/shared/Countdown';
import { colors } from '@/theme';

import { countdownTargets } from '../countdownTargets';

/** Six countdowns; their targets are taken afresh from the clock at every drawing. */
export function CountdownSamples() {
  return (
    <>
      {countdownTargets(new Date()).map((target, index) => (
        <Countdown
          // The six rows never change places.
          key={index}
          date={target}
          // Stryker disable next-line all: the third row in white, a look only
          color={index === 2 ? colors.white : undefined}
        />
      ))}
    </>
  );
}
