import { recolorCourseSvg } from './recolorCourseSvg';

const STROKE = '#00A095';

describe('recolorCourseSvg', () => {
  it.each([
    ['<path stroke="#1D1D1B"/>', '<path stroke="#00A095" stroke-width="0.8"/>'],
    ['<path stroke="#123456"/>', '<path stroke="#00A095" stroke-width="0.8"/>'],
    ['<path stroke="#1d1d1b"/>', '<path stroke="#1d1d1b"/>'],
    ['<path stroke="#1D1d1B"/>', '<path stroke="#1D1d1B"/>'],
    ['<path stroke="#FFF"/>', '<path stroke="#FFF"/>'],
    ['<path stroke="#1D1D1BFF"/>', '<path stroke="#1D1D1BFF"/>'],
    ['<path stroke="black"/>', '<path stroke="black"/>'],
    ['<path fill="#1D1D1B"/>', '<path fill="#1D1D1B"/>'],
  ])('%s becomes %s', (input, output) => {
    expect(recolorCourseSvg(input, STROKE)).toBe(output);
  });

  it('recolours every matching stroke', () => {
    const out = recolorCourseSvg('<a stroke="#AAAAAA"/><b stroke="#BBBBBB"/>', '#FF0000');
    expect(out).toBe(
      '<a stroke="#FF0000" stroke-width="0.8"/><b stroke="#FF0000" stroke-width="0.8"/>',
    );
  });

  it('removes url masks up to the first closing parenthesis before the quote', () => {
    expect(recolorCourseSvg('<g mask="url(#a)" id="x"><g mask="url(#b)">', STROKE)).toBe(
      '<g  id="x"><g >',
    );
    expect(recolorCourseSvg('<g mask="none">', STROKE)).toBe('<g mask="none">');
  });

  it('clears only the first exact white background', () => {
    const background = '<rect width="2000" height="2000" fill="white"/>';
    expect(recolorCourseSvg(`${background}${background}`, STROKE)).toBe(
      `<rect width="2000" height="2000" fill="none"/>${background}`,
    );
    for (const near of [
      '<rect width="2000" height="2000" fill="white" />',
      '<rect height="2000" width="2000" fill="white"/>',
      '<rect width="2000" height="2000" fill="#FFFFFF"/>',
    ]) {
      expect(recolorCourseSvg(near, STROKE)).toBe(near);
    }
  });
});
