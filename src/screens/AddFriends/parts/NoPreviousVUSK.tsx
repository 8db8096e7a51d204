import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body } from '@/components/Text';
import { colors } from '@/theme';
import { translate } from '@/translations';

/** The past-plans tab while nobody from a past plan is held. */
function NoPreviousVUSKComponent() {
  return (
    <View style={styles.box}>
      <Body
        type="extraLarge"
        alignment="center"
        color={colors.white}
        text={translate('friends:add.empty.title')}
      />
      <Body
        type="large"
        alignment="center"
        color={colors.greyText}
        text={translate('friends:add.empty.subtitle')}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  box: { marginTop: 120, gap: 12, paddingHorizontal: 16 },
});
// Stryker restore all

export const NoPreviousVUSK = memo(NoPreviousVUSKComponent);
