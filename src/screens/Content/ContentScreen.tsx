import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ContentEnum } from '@/constants/ContentEnum';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import type { Routes } from '@/navigation/Routes';

import { CompanyTable } from './parts/CompanyTable';
import { LegalTextPage } from './parts/LegalTextPage';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.Content>;

/** One of the configured legal texts; the terms carry the company details below them. */
export function ContentScreen({ route }: Props) {
  const { title = '', content } = route.params ?? {};
  return (
    <LegalTextPage
      headline={title}
      contentKey={content}
      showEmptyText
      // Stryker disable next-line BooleanLiteral: the look of the scroll bar
      showsScrollIndicator={false}
      footer={content === ContentEnum.TermsAndConditions ? <CompanyTable /> : null}
    />
  );
}
