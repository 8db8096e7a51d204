import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Body } from '@/components/Text';
import { colors } from '@/theme';

function GroupTitleComponent({ title }: { title: string }) {
  return <Body text={title} type="large" color={colors.textLight} textStyle={styles.title} />;
}

const styles = StyleSheet.create({ title: { marginBottom: 12 } });

export const GroupTitle = memo(GroupTitleComponent);
