/*
 * Draws three contact rows, shown even when their values are absent. A press on the address row
 * hands the stored venue, looked up by its id, to the map opener, so the address text itself is
 * only displayed. The website and telephone rows open the very values given as props, and a link
 * that cannot be opened ends in the shared error dialog.
 */
import { memo, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ContactItem } from '@/components/ContactItem';
import { ModalController } from '@/ui/modal';
import { useAppSelector } from '@/store/hooks';
import { selectVenueById } from '@/store/venue';
import { openDirections } from '@/store/vusk';
import { translate } from '@/translations';
import { openHttpLink } from '@/utils/openHttpLink';

import { openOrReport, telLink } from './contactLinks';

export interface VenueContactsProps {
  venueId: string;
  address?: string;
  website?: string;
  phone?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

// Without new data the global dialog shows its generic error body.
const showGenericError = () => ModalController.showModal();

/** The address, website and telephone rows of a venue, each opening its link. */
function VenueContactsComponent({
  venueId,
  address,
  website,
  phone,
  containerStyle,
}: VenueContactsProps) {
  // Subscribed by id, so a place id or position stored later gives openAddress a new venue through
  // its dependency.
  const venue = useAppSelector((state) => selectVenueById(state, venueId));

  const openAddress = useCallback(() => void openDirections(venue), [venue]);
  const openWebsite = useCallback(() => {
    // An absent or empty website ends the press here, without a dialog.
    if (website) void openHttpLink(website, showGenericError);
  }, [website]);
  const call = useCallback(() => {
    // null, undefined and '' all stop here; "+55 11 3000" is opened as tel:+55113000.
    if (phone) void openOrReport(telLink(phone), showGenericError);
  }, [phone]);

  return (
    <View style={containerStyle}>
      <ContactItem
        icon="pin"
        title={translate('venue:details.address')}
        value={address ?? ''}
        onPress={openAddress}
      />
      <ContactItem
        icon="websiteVariant2"
        title={translate('venue:details.website')}
        value={website ?? ''}
        onPress={openWebsite}
      />
      <ContactItem
        icon="call"
        title={translate('venue:details.telephone')}
        value={phone ?? ''}
        onPress={call}
      />
    </View>
  );
}

export const VenueContacts = memo(VenueContactsComponent);
