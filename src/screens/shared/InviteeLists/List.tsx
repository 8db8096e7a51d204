import { memo } from 'react';

import { SelectedFriendGridList, type SelectedFriendGridListProps } from './SelectedFriendGridList';

export type ListProps = SelectedFriendGridListProps;

/** The invitee list of the plan steps; it draws friends only (`ListType.friend`). */
function ListComponent({ containerStyle, profileIds, onPressRemove, title }: ListProps) {
  return (
    <SelectedFriendGridList
      containerStyle={containerStyle}
      profileIds={profileIds}
      onPressRemove={onPressRemove}
      title={title}
    />
  );
}

export const List = memo(ListComponent);
