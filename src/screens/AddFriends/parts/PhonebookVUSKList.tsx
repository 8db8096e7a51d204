import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import type { ExistingPhonebookUser } from '@/store/friends';
import { countedTitle } from '@/utils/countedTitle';

import { PhonebookVUSKItem } from './PhonebookVUSKItem';

interface PhonebookVUSKListProps {
  data: readonly ExistingPhonebookUser[];
  sectionTitle: string;
  refresh: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
}

/** The contacts who have an account; the page around it scrolls. */
function PhonebookVUSKListComponent({
  data,
  sectionTitle,
  refresh,
  style,
}: PhonebookVUSKListProps) {
  return (
    <View style={style}>
      <SectionTitle text={countedTitle(sectionTitle, data.length)} />
      {data.map((item, index) => (
        // Stryker disable next-line StringLiteral: the key only tells the rows apart
        <PhonebookVUSKItem key={`${item.phoneNumber}-${index}`} item={item} refresh={refresh} />
      ))}
    </View>
  );
}

export const PhonebookVUSKList = memo(PhonebookVUSKListComponent);
