/*
 * Shows the configuration's about text on the shared legal page; with showEmptyText off, an empty
 * text draws no block.
 */
import { ContentEnum } from '@/constants/ContentEnum';
import { LegalTextPage } from '@/screens/Content/parts/LegalTextPage';
import { translate } from '@/translations';

/** The about text of the app configuration. */
export function AboutUsScreen() {
  return (
    <LegalTextPage
      headline={translate('profile:legal.aboutHeadline')}
      contentKey={ContentEnum.About}
      showEmptyText={false}
      showsScrollIndicator
    />
  );
}
