import { useEffect } from 'react';

import { track } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';
import {
  selectedVuskIsCreator,
  selectedVuskStatus,
  selectedVuskWhenOptionsSelector,
  selectedVuskWhereOptionsSelector,
} from '@/store/vusk';

import { vuskViewPayload } from './vuskViewPayload';

/**
 * Sends "vusk_view" on opening and whenever the plan's state, the creator flag or its rows (their
 * states, venues and dates) change. The payload is compared as text, so a re-read that changes
 * none of it sends nothing.
 */
export function useVuskViewEvent(vuskId: string): void {
  const isCreator = useAppSelector(selectedVuskIsCreator);
  const status = useAppSelector(selectedVuskStatus);
  const whereRows = useAppSelector(selectedVuskWhereOptionsSelector);
  const whenRows = useAppSelector(selectedVuskWhenOptionsSelector);
  const payload = JSON.stringify(
    vuskViewPayload({ vuskId, isCreator, status, whereRows, whenRows }),
  );

  useEffect(() => {
    if (!vuskId) return;
    void track('vusk_view', JSON.parse(payload) as Record<string, string | number>);
  }, [vuskId, payload]);
}
