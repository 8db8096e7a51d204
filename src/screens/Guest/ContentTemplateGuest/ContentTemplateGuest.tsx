import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';

import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { TabGuestRoutes } from '@/navigation/TabGuestRoutes';
import { ContentPage } from '@/screens/ContentTemplate/parts/ContentPage';
import {
  renderContentBlock,
  type BlockComponents,
} from '@/screens/ContentTemplate/renderContentBlock';

import FeatureImage from './parts/FeatureImage';
import { FeatureVenues } from './parts/FeatureVenues';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.ContentTemplateGuest>;

const blocks: BlockComponents = { FeatureImage, FeatureVenues };

/** A content page for a guest; closing it leads to the guest home. */
function ContentTemplateGuestScreen({ navigation, route }: Props) {
  const item = route.params?.item;
  const close = useCallback(
    () => navigation.navigate(Routes.TabBarGuest, { screen: TabGuestRoutes.HomeGuest }),
    // Stryker disable next-line ArrayDeclaration: the navigation object never changes
    [navigation],
  );
  // Stryker disable next-line ArrayDeclaration: a block that matches no kind draws nothing
  const content = item?.ContentBlock ?? [];
  return (
    <ContentPage item={item} onClose={close}>
      {content.map((block, index) => renderContentBlock(block, index, blocks))}
    </ContentPage>
  );
}

export const ContentTemplateGuest = memo(ContentTemplateGuestScreen);
