import { useCallback } from 'react';

import { closeCreationToHome } from '@/navigation/closeCreationToHome';
import { useAppDispatch } from '@/store/hooks';
import { clearSelectedVenues } from '@/store/venue';
import { clearNewVusk, removePreviewWhere } from '@/store/vusk';

import { confirmCancel } from './confirmCancel';

/**
 * The close button of the creation steps: after a confirmation the draft and the chosen venues
 * go and the home tab shows. `dropPreview` also forgets the map's previewed venues.
 */
export function useCancelCreation({ dropPreview = false }: { dropPreview?: boolean } = {}) {
  const dispatch = useAppDispatch();
  return useCallback(
    () => {
      confirmCancel(() => {
        dispatch(clearNewVusk());
        dispatch(clearSelectedVenues());
        if (dropPreview) dispatch(removePreviewWhere());
        closeCreationToHome();
      });
    },
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes and each screen passes one dropPreview
    [dispatch, dropPreview],
  );
}
