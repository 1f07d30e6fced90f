import React from 'react';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@common/ui/primitives/CustomText';

import { isEmpty, useHook } from './Reference';

export const EmbeddedEntryInline = ({ referenceSlug }: { referenceSlug?: string }) => {
  const { t } = useTranslation();
  const { value } = useHook(referenceSlug);
  return (
    <CustomText testID={`EmbeddedEntryInline-${referenceSlug ?? ''}`}>
      {isEmpty(value) ? t('common:no_answer') : String(value)}
    </CustomText>
  );
};

export default EmbeddedEntryInline;
