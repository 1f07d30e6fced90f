import React from 'react';

import { CustomText, type CustomTextProps } from '@common/ui/primitives/CustomText';

export const Body = (props: CustomTextProps) => <CustomText type="body_1" {...props} />;
