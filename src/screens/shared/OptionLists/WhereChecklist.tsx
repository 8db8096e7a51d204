import { memo, useEffect } from 'react';
import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { Icon } from '@/components/Icon';
import { Body, Headline } from '@/components/Text';
import { TouchableWrapper } from '@/components/TouchableWrapper';
import { Checklist } from '@/screens/shared/Checklist';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchVenue, getPlaceholder, selectVenueById, type PhotoSource } from '@/store/venue';

import { cardStyles, cardTextColours } from './cardLook';
import { checklistProps, type OptionCardProps } from './optionCard';
import { VotesPill } from './VotesPill';

/** What a venue card shows of its venue. */
export interface VenueSummary {
  id: string;
  name: string;
  address: string;
  /** A fetched photo, or a picture shipped with the app. */
  photo?: PhotoSource | ImageRequireSource;
  googlePlaceId?: string;
  venueType?: string | string[];
}

export interface WhereChecklistProps extends OptionCardProps {
  venue: VenueSummary;
}

const firstType = (type: VenueSummary['venueType']) => (Array.isArray(type) ? type[0] : type);

/** A venue option: its picture, name and address; the full venue is read once for its photo. */
function WhereChecklistComponent({
  venue,
  numberOfVotes = 0,
  onPressVotes,
  disabled = false,
  style,
  ...card
}: WhereChecklistProps) {
  const dispatch = useAppDispatch();
  const isDownloaded = useAppSelector(
    // Stryker disable next-line ArrowFunction: the venue read refuses a venue read already
    (state) => selectVenueById(state, venue.id)?.isDownloaded,
  );

  useEffect(
    () => {
      // A failed read leaves the placeholder and the plan's own name and address.
      if (!isDownloaded) void dispatch(fetchVenue(venue.id));
    },
    // Stryker disable next-line ArrayDeclaration: a card keeps its venue (cards are keyed by the venue id), and a venue read stays read
    [dispatch, venue.id, isDownloaded],
  );

  const parts = checklistProps({ ...card, disabled });
  const { first, second } = cardTextColours(disabled);
  return (
    <View style={style}>
      <Checklist.Container {...parts}>
        <View style={cardStyles.line}>
          <TouchableWrapper testID="Venue-Picture" disabled={disabled} onPress={parts.onPress}>
            {venue.photo ? (
              <Image testID="Venue-Photo" source={venue.photo} style={styles.picture} />
            ) : (
              <Icon
                icon={getPlaceholder(firstType(venue.venueType))}
                width={88}
                height={88}
                color="none"
                style={styles.picture}
              />
            )}
          </TouchableWrapper>
          <View
            // Stryker disable next-line ArrayDeclaration: layout only
            style={[cardStyles.grow, styles.texts]}
          >
            <View style={cardStyles.line}>
              <View style={cardStyles.grow}>
                <Headline type="small" color={first} numberOfLines={1} text={venue.name} />
              </View>
              <Checklist.PrimaryAction {...parts} />
            </View>
            <Body type="large" color={second} numberOfLines={1} text={venue.address} />
            <View style={cardStyles.lastLine}>
              <VotesPill count={numberOfVotes} disabled={disabled} onPress={onPressVotes} />
              <View style={cardStyles.grow} />
              <Checklist.SecondaryAction {...parts} />
            </View>
          </View>
        </View>
      </Checklist.Container>
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  picture: { width: 88, height: 88, borderRadius: 8, overflow: 'hidden' },
  texts: { marginLeft: 12 },
});
// Stryker restore all

export const WhereChecklist = memo(WhereChecklistComponent);
