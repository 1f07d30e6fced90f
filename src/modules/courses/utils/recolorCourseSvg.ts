// The content host's drawings carry their line colours as six upper-case hex digits, their masks
// as url references and a white 2000 by 2000 background; anything written otherwise stays.
const UPPER_HEX_STROKE = /stroke="#[0-9A-F]{6}"/g;
const URL_MASK = /mask="url\(.*?\)"/g;
const WHITE_BACKGROUND = '<rect width="2000" height="2000" fill="white"/>';
const CLEAR_BACKGROUND = '<rect width="2000" height="2000" fill="none"/>';

export const COURSE_STROKE_WIDTH = '0.8';

export const recolorCourseSvg = (svg: string, stroke: string): string =>
  svg
    .replace(UPPER_HEX_STROKE, () => `stroke="${stroke}" stroke-width="${COURSE_STROKE_WIDTH}"`)
    .replace(URL_MASK, '')
    .replace(WHITE_BACKGROUND, CLEAR_BACKGROUND);
