/*
 * Shows people as a scrolling column under a translated title. The entries are first turned into
 * rows, and both the title's count and the drawn lines come from those rows, so the two agree even
 * when an entry is left out. Labels have their entities decoded just before drawing.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Label } from '@/components/Text';
import { Title } from '@/components/Title';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';
import { decodeEntities } from '@/utils/decodeEntities';

import { avatarListRows, avatarListTitleKey, type AvatarListEntry } from './avatarListRows';

export interface AvatarListProps {
  /**
   * May be missing: the title then counts 0 and no rows are drawn.
   */
  profile?: readonly AvatarListEntry[];
}

const BOTTOM_PADDING_PER_ENTRY = 40;

/** The people of a plan under a title that counts them. */
function AvatarListComponent({ profile }: AvatarListProps) {
  const rows = useMemo(() => avatarListRows(profile), [profile]);
  // Grows with the entries given, not the rows drawn: three entries add 3 * 40 = 120 points even
  // if one of them has no row.
  const scrollPadding = { paddingBottom: BOTTOM_PADDING_PER_ENTRY * (profile?.length ?? 0) };

  return (
    <View style={styles.container}>
      <Title
        type="medium"
        color={colors.white}
        text={translate(avatarListTitleKey(rows.length), { count: rows.length })}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={scrollPadding}
      >
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <Avatar size="medium" name={row.avatarName} colorCode={row.colorCode} />
            <Label
              type="medium"
              color={colors.white}
              textStyle={styles.label}
              text={decodeEntities(row.label)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 24, paddingTop: 16 },
  scroll: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  label: { marginLeft: 8 },
});

/**
 * memo compares `profile` by reference, so a parent that builds a new array on each render redraws
 * the list each time.
 */
export const AvatarList = memo(AvatarListComponent);
