import React from 'react';

import { CustomText, type CustomTextProps } from '@common/ui/primitives/CustomText';

export const SubTitle = (props: CustomTextProps) => <CustomText type="subtitle_1" {...props} />;
