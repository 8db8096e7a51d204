import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Headline, Label } from '@/components/Text';
import { colors } from '@/theme';

export interface PersonRowProps {
  /** The name the avatar's initials come from. */
  avatarName?: string;
  colorCode: string;
  profilePicture?: string;
  name: string;
  /** A grey line below the name; none when left out. */
  subtitle?: string;
  subtitleTransform?: TextStyle['textTransform'];
  /** The row's actions, drawn at its end. */
  children?: ReactNode;
  testID?: string;
}

/** A person in a list: avatar, name and an optional second line, then the row's actions. */
function PersonRowComponent({
  avatarName,
  colorCode,
  profilePicture,
  name,
  subtitle,
  subtitleTransform,
  children,
  testID,
}: PersonRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Avatar
        size="medium-large"
        name={avatarName}
        colorCode={colorCode}
        profilePicture={profilePicture}
      />
      <View style={styles.texts}>
        <Headline
          type="small"
          color={colors.white}
          numberOfLines={1}
          textStyle={styles.name}
          text={name}
        />
        {subtitle !== undefined && (
          <Label
            type="small"
            color={colors.greyText}
            textTransform={subtitleTransform}
            numberOfLines={1}
            text={subtitle}
          />
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Row names in the headline face, at a size that leaves room for the row's actions.
  name: { fontSize: 20, lineHeight: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  texts: { flex: 1, gap: 4 },
});

export const PersonRow = memo(PersonRowComponent);
