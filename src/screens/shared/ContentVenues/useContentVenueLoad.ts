import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { showToast } from '@/components/Toast';
import {
  fetchFriendFavorites,
  fetchGuestContentDetail,
  fetchTop10,
  removeFriendFavoriteList,
  type ContentVenue,
} from '@/store/content';
import { useAppDispatch } from '@/store/hooks';
import { translate } from '@/translations';

import { contentVenueRequest } from './contentVenueRules';

/**
 * Reads a content page's venues into the content list (by id, through the account or the guest
 * read, else the ready-made list) and empties that list when the screen leaves navigation.
 * Returns the answer of this caller's own read, so that several blocks of one page each keep
 * their own venues.
 */
export function useContentVenueLoad(
  venueIds: string,
  venueApi: string | undefined,
  guest: boolean,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [venues, setVenues] = useState<ContentVenue[]>([]);

  useEffect(() => {
    const request = contentVenueRequest(venueIds, venueApi);
    if (request.kind === 'none') return;
    const read = () => {
      if (request.kind === 'list') return dispatch(fetchTop10({ venueApi: request.venueApi }));
      const args = { venueIds: request.venueIds };
      return dispatch(guest ? fetchGuestContentDetail(args) : fetchFriendFavorites(args));
    };
    let current = true;
    read()
      .unwrap()
      .then((answer) => {
        if (current) setVenues(answer);
      })
      .catch(() => {
        if (current) showToast(translate('general:genericErrorMessage'));
      });
    return () => {
      current = false;
    };
  }, [dispatch, venueIds, venueApi, guest]);

  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch(removeFriendFavoriteList())),
    [navigation, dispatch],
  );

  return venues;
}
