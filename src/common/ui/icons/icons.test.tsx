import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { ChatIcon } from './ChatIcon';
import { CloseIcon } from './CloseIcon';
import { CourseIcon } from './CourseIcon';
import { DiaryIcon } from './DiaryIcon';
import { HeaderChatIcon } from './HeaderChatIcon';
import type { IconProps } from './iconProps';
import { InsightsIcon } from './InsightsIcon';
import { ListArrow } from './ListArrow';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

const drawn = (Icon: ComponentType<IconProps>, props: IconProps = {}) => {
  const { toJSON } = render(<Icon testID="icon" {...props} />);
  return toJSON() as unknown as Node;
};

const allNodes = (node: Node): Node[] => [
  node,
  ...(node.children ?? []).filter((c): c is Node => typeof c === 'object').flatMap(allNodes),
];

// react-native-svg hands colours to the native side as processed values; compare like with like.
const paintOf = (node: Node, key: 'fill' | 'stroke') => JSON.stringify(node.props[key]);

describe('icon set', () => {
  it('lets the caller size an icon, in numbers or "px" texts', () => {
    const root = drawn(CourseIcon, { width: '20px', height: 20, color: '#00A095' });
    expect(root.props).toMatchObject({ bbWidth: 20, bbHeight: 20 });
  });

  it.each([CourseIcon, DiaryIcon, InsightsIcon])(
    'fills a tab icon with `color`, and with none without it',
    (Icon) => {
      const coloured = allNodes(drawn(Icon, { color: '#123456' })).filter(
        (n) => n.type === 'RNSVGPath',
      );
      const reference = allNodes(drawn(CloseIcon, { color: '#123456' })).find(
        (n) => n.type === 'RNSVGPath',
      );
      expect(coloured.length).toBeGreaterThan(0);
      for (const path of coloured)
        expect(paintOf(path, 'fill')).toBe(paintOf(reference as Node, 'stroke'));

      const bare = allNodes(drawn(Icon)).filter((n) => n.type === 'RNSVGPath');
      for (const path of bare) expect(path.props.fill).toBeNull();
    },
  );

  it('keeps ChatIcon in the brand colour whatever colour it is given', () => {
    const brand = allNodes(drawn(CloseIcon, { color: '#00A095' })).find(
      (n) => n.type === 'RNSVGPath',
    );
    const path = allNodes(drawn(ChatIcon, { color: '#FF0000' })).find(
      (n) => n.type === 'RNSVGPath',
    );
    expect(paintOf(path as Node, 'stroke')).toBe(paintOf(brand as Node, 'stroke'));
  });

  it('draws HeaderChatIcon on its own badge, 40 by 40', () => {
    const root = drawn(HeaderChatIcon);
    expect(root.props).toMatchObject({ bbWidth: 40, bbHeight: 40 });
    expect(allNodes(root).some((n) => n.type === 'RNSVGCircle')).toBe(true);
  });

  it('takes the colour of ListArrow from `fill`', () => {
    const path = allNodes(drawn(ListArrow, { fill: '#123456' })).find(
      (n) => n.type === 'RNSVGPath',
    );
    const reference = allNodes(drawn(CloseIcon, { color: '#123456' })).find(
      (n) => n.type === 'RNSVGPath',
    );
    expect(paintOf(path as Node, 'fill')).toBe(paintOf(reference as Node, 'stroke'));
  });
});
