import React from 'react';

import { CustomText, type CustomTextProps } from '@common/ui/primitives/CustomText';
import { _primaryColor } from '@common/ui/theme/colors';

type TitleType = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

// A chapter's own title is its one heading of level 1: the document's outline starts below it
// (the preview knows no level beyond 6).
const outlineLevel = (type: TitleType): number => Math.min(6, Number(type.slice(1)) + 1);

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
    aria-level={outlineLevel(type)}
    testID={`Title-${type}`}
    paddingTop={16}
    {...props}
  >
    {children}
  </CustomText>
);

export default Title;
