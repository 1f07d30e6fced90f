import React, { useMemo } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { ResponsiveImageWrapper } from '@common/ui/primitives/ResponsiveImageWrapper';
import { _primaryColor } from '@common/ui/theme/colors';
import { useCourseImageXml } from '@modules/courses/hooks/useCourseImageXml';
import { parseCourseSvg } from '@modules/courses/utils/parseCourseSvg';

export type CourseImageProps = {
  slug: string;
  stroke?: string;
  accessibilityHint?: string;
  responsive?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  sizePercentage?: number;
  useXml?: boolean;
  testID?: string;
};

// A course's line drawing from the content host, recoloured to the app's stroke colour.
export const CourseImage = ({
  slug,
  stroke = _primaryColor(500),
  accessibilityHint = '',
  responsive = true,
  width = '100%',
  height = '100%',
  sizePercentage,
  useXml = true,
  testID = 'courseImage',
}: CourseImageProps) => {
  // Both variants load the same way; only the inline one recolours. Either way the text is
  // rebuilt as shapes, so nothing of it reaches the page as markup.
  const xml = useCourseImageXml({ slug, stroke, recolor: useXml, enabled: true });
  const ast = useMemo(() => (xml ? parseCourseSvg(xml) : null), [xml]);

  const drawing = ast ? (
    <View style={styles.holder} testID={`${testID}-drawing`}>
      <SvgAst ast={ast} override={{ width: responsive && !useXml ? '100%' : width, height }} />
    </View>
  ) : null;

  const a11y = {
    accessible: true,
    accessibilityRole: 'image' as const,
    accessibilityLabel: accessibilityHint,
    accessibilityHint,
    testID,
  };
  if (responsive) {
    return (
      <ResponsiveImageWrapper sizePercentage={sizePercentage} {...a11y}>
        {drawing}
      </ResponsiveImageWrapper>
    );
  }
  return (
    <View style={{ width, height }} {...a11y}>
      {drawing}
    </View>
  );
};

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
