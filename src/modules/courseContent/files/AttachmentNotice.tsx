import React from 'react';
import { Trans } from 'react-i18next';

import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

const HIGHLIGHT = '#C3FFFB';

// The attachment's snackbar texts: white, a part marked as element 0 highlighted.
export const AttachmentNotice = ({ i18nKey }: { i18nKey: string }) => (
  <CustomText type="body_2" color={_neutralColor(0)} testID="attachmentNotice">
    <Trans
      i18nKey={i18nKey}
      components={[<CustomText key="0" type="body_2" color={HIGHLIGHT} />]}
    />
  </CustomText>
);
