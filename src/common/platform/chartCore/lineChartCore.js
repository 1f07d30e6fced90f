// The chart library's core, for its line chart alone: the app draws no other chart, and the
// core's index would bring every chart's hooks. metro.config.js hands this module to the chart
// library in place of that index; lineChartCore.test.ts checks that it answers every name asked.
export { useLineChart } from 'gifted-charts-core/dist/LineChart';
export { useBarAndLineChartsWrapper } from 'gifted-charts-core/dist/components/BarAndLineChartsWrapper';
export { getHorizSectionVals } from 'gifted-charts-core/dist/components/BarAndLineChartsWrapper/getHorizSectionsVals';
export { getTopAndLeftForStripAndLabel } from 'gifted-charts-core/dist/components/common/StripAndLabel';
export {
  adjustToOffset,
  getRegionPathObjects,
  getSegmentedPathObjects,
  pointsWithPaddedRepititions,
  svgPath,
} from 'gifted-charts-core/dist/utils';
export {
  chartTypes,
  LineDefaults,
  RANGE_ENTER,
  RANGE_EXIT,
  ruleTypes,
  SEGMENT_END,
  SEGMENT_START,
  STOP,
  yAxisSides,
} from 'gifted-charts-core/dist/utils/constants';
