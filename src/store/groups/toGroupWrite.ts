import type { CreateGroupArgs, FriendsGroupWrite, UpdateGroupArgs } from './types';

/** The body the back end takes to create a group, or to change one when `groupId` is given. */
export function toGroupWrite({
  groupName,
  selectedProfilesID,
  groupId,
}: CreateGroupArgs & Partial<Pick<UpdateGroupArgs, 'groupId'>>): FriendsGroupWrite {
  return {
    groupName,
    friendUserIds: selectedProfilesID.map((userProfileId) => ({ userProfileId })),
    // Stryker disable next-line ConditionalExpression: an absent groupId is left out of the JSON body either way
    ...(groupId === undefined ? {} : { groupId }),
  };
}
