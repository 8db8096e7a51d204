/*
 * Holds the friend operations that talk to the back end. A read gets the authorized headers, calls
 * its endpoint and checks the answer against a schema before returning it, so a malformed answer
 * rejects the thunk. A change sends its request and then dispatches the reads one after another,
 * which brings the store in line with the back end. Those nested dispatches are not unwrapped, so
 * a failed re-read leaves the change itself successful.
 */
import { getPageCategory, track } from '@/services/analytics';
import { apiClient, parseAnswer, parseList, pathWithId } from '@/services/api';
import { fetchAuthorizedHeaders } from '@/store/api/authorizedCalls';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { decodeEntities } from '@/utils/decodeEntities';

import {
  friendProfileSchema,
  friendRequestsSchema,
  phoneNumberLookupSchema,
  previousVuskUserSchema,
} from './schemas';
import type { FriendProfile, FriendRequests, PhoneNumberLookup, PreviousVuskUser } from './types';

const friendsPath = 'vusk-users/Friends';
const friendRequestsPath = 'vusk-users/FriendRequests';
const lookupPhoneNumbersPath = 'vusk-users/LookupPhoneNumbers';
/**
 * The spelling is part of the endpoint's path, and the tests match on it, so it must stay exactly
 * as written.
 */
const previousVuskUsersPath = 'vusk-users/RecommededFriendsFromPreviousVuskEvents';

/** How long the back end needs before a new friend request shows in its reads. */
export const ADD_FRIEND_REREAD_DELAY_MS = 1000;

/**
 * Gives every friend a string to show and sort by: a missing name becomes an empty one, and
 * encoded characters such as an ampersand are turned back into text.
 */
const withDecodedName = (
  friend: Omit<FriendProfile, 'name'> & { name?: string },
): FriendProfile => ({
  ...friend,
  name: decodeEntities(friend.name ?? ''),
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const fetchFriends = createAppAsyncThunk(
  'friends/fetchFriends',
  async (_: void, { dispatch }): Promise<FriendProfile[]> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.get<unknown>(friendsPath, { headers });
    return parseList(friendProfileSchema, answer, 'friends').map(withDecodedName);
  },
);

export const fetchFriendRequests = createAppAsyncThunk(
  'friends/fetchFriendRequests',
  async (_: void, { dispatch }): Promise<FriendRequests> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.get<unknown>(friendRequestsPath, { headers });
    const body = parseAnswer(friendRequestsSchema, answer, 'friend requests');
    return {
      incomingRequests: body.incomingRequests.map(withDecodedName),
      outgoingRequests: body.outgoingRequests.map(withDecodedName),
    };
  },
);

export const fetchPreviousVuskUsers = createAppAsyncThunk(
  'friends/fetchPreviousVuskUsers',
  async (_: void, { dispatch }): Promise<PreviousVuskUser[]> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.get<unknown>(previousVuskUsersPath, { headers });
    // Entries without a `user` are dropped, so consumers can read the person unchecked. Names and
    // event titles are passed on as received.
    return parseList(previousVuskUserSchema, answer, 'previous plan users').filter(
      (entry): entry is PreviousVuskUser => Boolean(entry.user),
    );
  },
);

export const fetchPhoneNumberLookup = createAppAsyncThunk(
  'friends/fetchPhoneNumberLookup',
  async (phoneNumbers: string[], { dispatch }): Promise<PhoneNumberLookup> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const answer = await apiClient.post<unknown>(
      lookupPhoneNumbersPath,
      { phoneNumbers },
      { headers },
    );
    const body = parseAnswer(phoneNumberLookupSchema, answer, 'phone number lookup');
    // Repeated numbers are kept here, and `selectNotExistingContacts` lists them once.
    return { existingUsers: body.existingUsers, nonExistingUsers: body.nonExistingUsers };
  },
);

/** Sends a friend request; the re-reads wait until the back end shows it. */
export const addFriend = createAppAsyncThunk(
  'friends/addFriend',
  async (profileId: string, { dispatch }): Promise<void> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    await apiClient.post(pathWithId(friendRequestsPath, profileId), undefined, { headers });
    // Reading at once could still return the old requests and leave the new one out of the store.
    // The thunk stays pending during this wait, so callers that await it wait as well.
    await wait(ADD_FRIEND_REREAD_DELAY_MS);
    await dispatch(fetchFriendRequests());
    await dispatch(fetchPreviousVuskUsers());
    await dispatch(fetchFriends());
  },
);

export const acceptFriendRequest = createAppAsyncThunk(
  'friends/acceptFriendRequest',
  async (profileId: string, { dispatch }): Promise<void> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    const accepted = await apiClient.patch<unknown>(
      pathWithId(friendRequestsPath, profileId),
      undefined,
      { headers },
    );
    // A falsy body, such as an empty answer, false or 0, counts as not accepted: nothing is
    // re-read or tracked, and the thunk is still fulfilled.
    if (!accepted) return;
    // Friends come first, so the new friend is in the store before the request disappears from it.
    await dispatch(fetchFriends());
    await dispatch(fetchFriendRequests());
    // Whichever screen accepted, the event is reported as the add-friends page.
    await track('friend_request_accept', {
      // Stryker disable next-line StringLiteral: the add-friends page has the default category, as an unnamed page does
      page_category: getPageCategory('AddFriends'),
      page_name: 'AddFriends',
    });
  },
);

/** Ends a friendship, withdraws a sent request or declines a received one. */
export const removeFriend = createAppAsyncThunk(
  'friends/removeFriend',
  async (profileId: string, { dispatch }): Promise<string> => {
    const headers = await fetchAuthorizedHeaders(dispatch);
    // A rejected DELETE ends the thunk here, before any re-read.
    await apiClient.delete(pathWithId(friendsPath, profileId), { headers });
    await dispatch(fetchFriendRequests());
    await dispatch(fetchPreviousVuskUsers());
    await dispatch(fetchFriends());
    // The id becomes the payload of the fulfilled action, after the re-reads are done; it is
    // needed because a friends read does not take old records out of the table.
    return profileId;
  },
);
