import { render } from '@testing-library/react-native';
import React from 'react';
import { SvgAst } from 'react-native-svg';

import { parseCourseSvg } from './parseCourseSvg';
import { recolorCourseSvg } from './recolorCourseSvg';

const HOSTILE = [
  '<svg width="100" height="80" viewBox="0 0 100 80" onload="steal()">',
  '<script>steal()</script>',
  '<foreignObject><div>html</div></foreignObject>',
  '<image href="https://evil.example/x.png" width="10" height="10"/>',
  '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs>',
  '<use xlink:href="https://evil.example/sprite.svg#a"/>',
  '<use href="#shape"/>',
  '<circle id="shape" cx="5" cy="5" r="4" stroke="#1D1D1B" onclick="steal()" OnMouseOver="steal()"/>',
  '<rect fill="url(https://evil.example/p)" style="fill: url(https://evil.example/q); opacity: 0.5" width="1" height="1"/>',
  '<path fill="url(#g)" d="M0 0L1 1"/>',
  'loose text',
  '</svg>',
].join('');

const drawn = (svg: string) =>
  JSON.stringify(render(<SvgAst ast={parseCourseSvg(svg)} />).toJSON());

describe('parseCourseSvg', () => {
  it('keeps drawing elements and local references, drops everything that runs or reaches out', () => {
    const root = parseCourseSvg(HOSTILE);
    expect(root).not.toBeNull();
    expect(root!.props.onload).toBeUndefined();
    const json = drawn(HOSTILE);
    expect(json).not.toMatch(/steal|evil\.example|html|loose text/);
    // Same-drawing references stay: the use of "#shape" and the gradient fill "url(#g)".
    expect(json).toContain('"href":"shape"');
    expect(json).toContain('"brushRef":"g"');
    expect(json).toContain('"opacity":0.5');
  });

  it('a script hidden inside a group is dropped with its text', () => {
    const json = drawn('<svg><g><script>steal()</script><path d="M0 0"/></g></svg>');
    expect(json).not.toContain('steal');
    expect(json).toContain('M0 0');
  });

  it.each([
    ['not a drawing', '<html><body>hi</body></html>'],
    ['broken markup', '<svg><path d="M0 0"></svg>'],
    ['empty', ''],
  ])('%s gives nothing drawable', (_, text) => {
    const root = parseCourseSvg(text);
    expect(root === null || root.children.length === 0).toBe(true);
  });

  it('the recoloured host drawing survives whole', () => {
    const host =
      '<svg viewBox="0 0 100 80"><rect width="2000" height="2000" fill="white"/><mask id="m"><rect width="100" height="80" fill="white"/></mask><g mask="url(#m)"><path d="M1 1L9 9" stroke="#1D1D1B"/></g></svg>';
    const root = parseCourseSvg(recolorCourseSvg(host, '#00A095'));
    expect(root?.children).toHaveLength(3);
    const json = drawn(recolorCourseSvg(host, '#00A095'));
    expect(json).toContain('M1 1L9 9');
    expect(json).toContain('"strokeWidth":0.8');
  });
});
