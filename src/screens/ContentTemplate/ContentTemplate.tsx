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
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <ContentPage item={item} onClose={close}>
      {(item?.ContentBlock ?? []).map((block, index) => renderContentBlock(block, index, blocks))}
    </ContentPage>
  );
}

export const ContentTemplate = memo(ContentTemplateScreen);
