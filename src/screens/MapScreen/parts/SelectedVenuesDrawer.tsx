import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomDrawer, type BottomDrawerHandle } from '@/components/BottomDrawer';
import { Button, ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Body } from '@/components/Text';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeFromSelectedVenue, selectedVenuesSelector } from '@/store/venue';
import { colors, KelvaroCore } from '@/theme';
import { translate } from '@/translations';

import { SelectedVenueImage } from '@/screens/shared/SelectedVenueImage';
import { SelectedVenueList } from '@/screens/shared/SelectedVenueList';

import { selectedVenuesLabel } from '../cardList';

const GREEN = [colors.primary.green, colors.primary.green] as const;

let labels: { singular: string; plural: string } | undefined;
const drawerLabels = () =>
  (labels ??= {
    singular: translate('general:map.selected.title'),
    plural: translate('general:map.selected.titlePlural'),
  });

/** The venues chosen for the plan draft, collapsed to a row or opened to their cards. */
export function SelectedVenuesDrawer({ onNext }: { onNext: () => void }) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectedVenuesSelector);
  const count = selected.length;
  const drawer = useRef<BottomDrawerHandle>(null);
  const [expanded, setExpanded] = useState(false);

  if (count === 0 && expanded) setExpanded(false);

  // Stryker disable ArrayDeclaration: a list of constants acts as the empty one
  const expand = useCallback(() => {
    setExpanded(true);
    // Stryker disable next-line OptionalChaining: the drawer's ref is set once it is drawn
    drawer.current?.expand();
  }, []);
  // Stryker restore ArrayDeclaration
  const onDrag = useCallback(() => {
    // Stryker disable next-line ConditionalExpression,LogicalOperator,EqualityOperator: the check above closes a drawer without venues again, and the only drag of an open drawer is up to where it goes anyway
    if (count > 0 && !expanded) expand();
  }, [count, expanded, expand]);
  // Stryker disable ArrayDeclaration: constants and dispatch never change, so an empty list acts alike
  const onClose = useCallback(() => setExpanded(false), []);
  const onDelete = useCallback(
    (venueId: string) => dispatch(removeFromSelectedVenue(venueId)),
    [dispatch],
  );
  // Stryker restore ArrayDeclaration

  return (
    <BottomDrawer ref={drawer} disabled={count === 0} onClose={onClose} onDrag={onDrag}>
      {expanded ? (
        <View style={styles.open}>
          <Body
            // Stryker disable next-line StringLiteral: every place but 'row' takes the heading's rule
            text={selectedVenuesLabel(count, drawerLabels(), 'heading')}
            type="extraLarge"
            color={colors.white}
            textStyle={styles.heading}
          />
          <SelectedVenueList venues={selected} onDelete={onDelete} />
          <Body
            text={translate('general:map.selected.lessThan3', { selectedCount: count })}
            color={colors.surface7}
          />
          <Button
            type="gradientTextIconRight"
            testID="Next-Button"
            title={translate('vusk:who.selected.nextButton')}
            icon="arrowRightV2"
            iconSize={24}
            iconColor={colors.textDark}
            textColor={colors.mediumBlack}
            textSize="large"
            gradientColors={GREEN}
            onPress={onNext}
          />
        </View>
      ) : (
        <View style={styles.row}>
          <ButtonWrapper testID="SelectedVenues-Button" disabled={count === 0} onPress={expand}>
            <View style={styles.left}>
              <SelectedVenueImage />
              <Body
                text={selectedVenuesLabel(count, drawerLabels(), 'row')}
                type="extraLarge"
                color={colors.textLight}
              />
            </View>
          </ButtonWrapper>
          {count > 0 ? (
            <Button
              type="iconWithRoundGradient"
              testID="IconWithRoundGradient-Button"
              icon="arrowRightV2"
              iconSize={24}
              gradientColors={GREEN}
              onPress={onNext}
            />
          ) : (
            <View style={styles.inactive}>
              <Icon icon="arrowRightV2" size={24} color={colors.surfaceGreenActive} />
            </View>
          )}
        </View>
      )}
    </BottomDrawer>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  inactive: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceGreenInactive,
  },
  open: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  heading: { fontFamily: KelvaroCore.extraBold },
});
// Stryker restore all
