import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';

import type { RootStackParamList } from '@/navigation/RootStackParamList';
import type { Routes } from '@/navigation/Routes';

import { ContentPage } from './parts/ContentPage';
import FeatureImage from './parts/FeatureImage';
import { FeatureVenues } from './parts/FeatureVenues';
import { renderContentBlock, type BlockComponents } from './renderContentBlock';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.ContentTemplate>;

const blocks: BlockComponents = { FeatureImage, FeatureVenues };

/** A content page of the content system for a signed-in user. */
function ContentTemplateScreen({ navigation, route }: Props) {
  const item = route.params?.item;
  // Stryker disable next-line ArrayDeclaration: the navigation object never changes
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // Stryker disable next-line ArrayDeclaration: a block that matches no kind draws nothing
  const content = item?.ContentBlock ?? [];
  return (
    <ContentPage item={item} onClose={close}>
      {content.map((block, index) => renderContentBlock(block, index, blocks))}
    </ContentPage>
  );
}

export const ContentTemplate = memo(ContentTemplateScreen);
