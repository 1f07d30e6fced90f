import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { useAppSelector } from '@common/store/hooks';
import { selectInsightsFilter } from '@common/store/selectors/insightsSelectors';
import { SECTION_TITLE } from '@common/ui/a11y/headings';
import { CustomText } from '@common/ui/primitives/CustomText';
import { _neutralColor } from '@common/ui/theme/colors';

import { MoodIcon } from '../diary/MoodIcon';
import type { MoodName } from '../diary/moodLevels';
import { chartLayout, labelBox } from './chartData';
import { useChartData } from './useChartData';

const LEGEND: MoodName[] = ['Great', 'Good', 'Normal', 'Bad', 'Awful'];
const AREA_HEIGHT = 240;
const LEFT_ROOM = 28;
const PLOT_PADDING = 12;
// Room between an end label and the chart box's border.
const LABEL_INSET = 4;
const LEGEND_TOP = 15;
const LEGEND_HEIGHT = 185;
const ICON_SIZE = 16;
// Levels 5 to 1 of the plot stand beside the centres of the five mood drawings.
const PLOT_TOP = LEGEND_TOP + ICON_SIZE / 2;
const PLOT_HEIGHT = LEGEND_HEIGHT - ICON_SIZE;
const MOOD_MIN = 1;
const MOOD_SPAN = 4;

// A label set against an edge keeps clear of the chart box's border.
const EDGE_ROOM = {
  left: { paddingLeft: LABEL_INSET },
  center: undefined,
  right: { paddingRight: LABEL_INSET },
} as const;

export const HighChart = () => {
  const { labels, data } = useChartData();
  const [width, setWidth] = useState(0);
  const plotWidth = Math.max(0, width - LEFT_ROOM - 2 * PLOT_PADDING);
  // Handed to the chart once per change of the points, not at every drawing.
  const points = useMemo(() => data.map((point) => ({ value: point.y })), [data]);
  // The padding lies inside the chart's own drawing, so that the end points are not cut.
  const { spacing, initialSpacing, labelCentres } = useMemo(
    () => chartLayout(labels.length, data, plotWidth, PLOT_PADDING),
    [labels.length, data, plotWidth],
  );
  const labelWidth = labels.length > 1 ? spacing : plotWidth;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.area} onLayout={onLayout} testID="insightsChart">
      {width > 0 ? (
        <View style={styles.plot}>
          <LineChart
            data={points}
            width={plotWidth + 2 * PLOT_PADDING}
            height={PLOT_HEIGHT}
            spacing={spacing}
            initialSpacing={initialSpacing}
            endSpacing={PLOT_PADDING}
            yAxisOffset={MOOD_MIN}
            maxValue={MOOD_SPAN}
            noOfSections={MOOD_SPAN}
            color={_neutralColor(900)}
            thickness={2}
            dataPointsColor={_neutralColor(900)}
            dataPointsRadius={3}
            hideAxesAndRules
            hideYAxisText
            yAxisLabelWidth={0}
            xAxisLabelsHeight={0}
            overflowTop={PLOT_PADDING}
            disableScroll
            interpolateMissingValues={false}
          />
        </View>
      ) : null}
      <View style={styles.labels} testID="insightsChartLabels">
        {labels.map((label, index) => {
          const { left, textAlign } = labelBox(LEFT_ROOM + labelCentres[index], labelWidth, width);
          return (
            <View
              // The labels of one list never change order.
              key={index}
              style={[styles.label, { left, width: labelWidth }, EDGE_ROOM[textAlign]]}
            >
              <CustomText
                fontSize={10}
                lineHeight={12}
                color={_neutralColor(600)}
                textAlign={textAlign}
              >
                {label}
              </CustomText>
            </View>
          );
        })}
      </View>
    </View>
  );
};

export const MoodDevelopment = () => {
  const { t } = useTranslation('insights');
  const filterBy = useAppSelector(selectInsightsFilter);
  return (
    <View style={styles.section} testID="moodDevelopment">
      <View style={styles.titles}>
        <CustomText fontWeight="500" {...SECTION_TITLE}>
          {t('mood_development')}
        </CustomText>
        <CustomText type="overline" color={_neutralColor(600)}>
          {t(`mood_development_subtitle_${filterBy}`)}
        </CustomText>
      </View>
      <View style={styles.box}>
        <View style={styles.legend} pointerEvents="none">
          {LEGEND.map((name) => (
            <MoodIcon key={name} name={name} selected width={ICON_SIZE} height={ICON_SIZE} />
          ))}
        </View>
        <View style={styles.chart}>
          <HighChart />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  titles: { paddingHorizontal: 16 },
  box: {
    borderWidth: 1,
    borderColor: _neutralColor(400),
    borderRadius: 16,
    margin: 16,
    height: 230,
    overflow: 'hidden',
  },
  legend: {
    position: 'absolute',
    top: LEGEND_TOP,
    left: 20,
    height: LEGEND_HEIGHT,
    justifyContent: 'space-between',
    zIndex: 1,
  },
  chart: { flex: 1, marginLeft: 10 },
  area: { height: AREA_HEIGHT, width: '100%' },
  // The chart draws its own room above the top level for the points.
  plot: { position: 'absolute', left: LEFT_ROOM, top: PLOT_TOP - PLOT_PADDING },
  // Each label is centred under its own sub-period's point.
  labels: { position: 'absolute', left: 0, right: 0, bottom: 15, height: 12 },
  label: { position: 'absolute', top: 0 },
});
