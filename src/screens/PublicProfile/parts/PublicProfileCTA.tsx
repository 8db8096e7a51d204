/*
 * Chooses the button or buttons for a friendship status. `friendshipView` turns the status into an
 * action, and the action selects the branch. No request is sent from here: each press is handed to
 * a callback from the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '@/components/Button';
import { translate } from '@/translations';

import { friendshipView } from '../friendshipView';

/**
 * Two of the callbacks are named for a confirmation and one for a plain press; this component
 * calls them alike and leaves any dialog to the parent.
 */
export interface PublicProfileCTAProps {
  status: string;
  confirmRemove: () => void;
  confirmCancel: () => void;
  onAddPress: () => void;
}

/** The one friendship action that fits the status. */
function PublicProfileCTAComponent({
  status,
  confirmRemove,
  confirmCancel,
  onAddPress,
}: PublicProfileCTAProps) {
  switch (friendshipView(status).action) {
    case 'remove':
      return (
        <Button
          testID="Remove-Button"
          mode={ButtonMode.Dark}
          textSize="large"
          title={translate('profile:publicProfile.cta.remove')}
          onPress={confirmRemove}
        />
      );
    case 'cancel':
      // The first button only states that the request is pending: it is disabled and has no
      // `onPress`. The second one does the cancelling.
      return (
        <View style={styles.pair}>
          <Button
            testID="Pending-Button"
            type="textWithIconRightWithDark"
            icon="checkmark"
            textSize="large"
            disabled
            title={translate('profile:publicProfile.cta.pending')}
          />
          <Button
            testID="Pending-Transparent-Button"
            mode={ButtonMode.TransparentLight}
            textSize="large"
            title={translate('profile:publicProfile.cta.cancel')}
            onPress={confirmCancel}
          />
        </View>
      );
    case 'add':
      return (
        <Button
          testID="Add-Button"
          mode={ButtonMode.Light}
          textSize="large"
          title={translate('profile:publicProfile.cta.add')}
          onPress={onAddPress}
        />
      );
    // An unknown status has no action, so it ends here and renders nothing.
    default:
      return null;
  }
}

// Stryker disable next-line all: layout only
const styles = StyleSheet.create({ pair: { gap: 8 } });

export const PublicProfileCTA = memo(PublicProfileCTAComponent);
