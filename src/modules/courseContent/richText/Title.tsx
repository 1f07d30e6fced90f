import React from 'react';

import { CustomText, type CustomTextProps } from '@common/ui/primitives/CustomText';
import { _primaryColor } from '@common/ui/theme/colors';

type TitleType = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export const Title = ({
  type,
  children,
  color = _primaryColor(600),
  ...props
}: CustomTextProps & { type: TitleType }) => (
  <CustomText
    type={type}
    color={color}
    fontWeight="bold"
    accessibilityRole="header"
    // The document's own level, so the preview's headings keep its outline.
    aria-level={Number(type.slice(1))}
    testID={`Title-${type}`}
    paddingTop={16}
    {...props}
  >
    {children}
  </CustomText>
);

export default Title;
