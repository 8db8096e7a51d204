/*
 * Draws the heading text above a filter group, in large light type with a fixed gap below,
 * memoised so an unchanged title is not redrawn.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Body } from '@/components/Text';
import { colors } from '@/theme';

function GroupTitleComponent({ title }: { title: string }) {
  return <Body text={title} type="large" color={colors.textLight} textStyle={styles.title} />;
}

// Stryker disable all: layout only
const styles = StyleSheet.create({ title: { marginBottom: 12 } });
// Stryker restore all

export const GroupTitle = memo(GroupTitleComponent);
