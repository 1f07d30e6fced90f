import type { ReactTestInstance } from 'react-test-renderer';

type Props = Record<string, unknown>;

const textOf = (node: ReactTestInstance | string): string => {
  if (typeof node === 'string') return node;
  if (node.props.accessibilityElementsHidden || node.props['aria-hidden']) return '';
  return node.children.map(textOf).join('');
};

// Host elements a finger can press: pressables and touchables draw a view with a click handler,
// a pressable text keeps its press handler.
const isControl = (node: ReactTestInstance): boolean => {
  if (typeof node.type !== 'string') return false;
  const props = node.props as Props;
  if (props.accessible === false || props.disabled === true) return false;
  return typeof props.onClick === 'function' || typeof props.onPress === 'function';
};

// An icon font draws its glyphs from the private use areas: a screen reader announces nothing
// useful for them, so a button showing only an icon has no name.
const ICON_GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

const nameOf = (node: ReactTestInstance): string => {
  const props = node.props as Props;
  const label = props.accessibilityLabel ?? props['aria-label'];
  if (typeof label === 'string' && label.trim() !== '') return label;
  return textOf(node).replace(ICON_GLYPHS, '').trim();
};

const roleOf = (node: ReactTestInstance): unknown =>
  (node.props as Props).accessibilityRole ?? (node.props as Props).role;

// Every control of the drawn tree that a screen reader could not announce: one line each, with
// its test id, so a failure names the control.
export const unnamedControls = (root: ReactTestInstance): string[] =>
  root
    .findAll(isControl)
    .filter((node) => !roleOf(node) || nameOf(node) === '')
    .map((node) =>
      `${String(node.props.testID ?? node.type)}: ${roleOf(node) ? '' : 'no role '}${nameOf(node) === '' ? 'no name' : ''}`.trim(),
    );

const MIN_TOUCH = 48;

type Slop = { top?: number; bottom?: number; left?: number; right?: number };
type Axis = 'width' | 'height';

const flatStyle = (style: unknown): Props => {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatStyle)) as Props;
  return style && typeof style === 'object' ? (style as Props) : {};
};

const slopOf = (value: unknown): Slop =>
  typeof value === 'number'
    ? { top: value, bottom: value, left: value, right: value }
    : ((value ?? {}) as Slop);

const styleOf = (node: ReactTestInstance): Props => flatStyle(node.props.style);

const numberOr = (...values: unknown[]): number => {
  const found = values.find((value) => typeof value === 'number');
  return typeof found === 'number' ? found : 0;
};

// What a box adds on both sides of an axis: its padding, its border, or (outside) its margin.
const sides = (style: Props, axis: Axis, kind: 'padding' | 'margin' | 'border'): number => {
  const [first, second, across] =
    axis === 'width' ? ['Left', 'Right', 'Horizontal'] : ['Top', 'Bottom', 'Vertical'];
  if (kind === 'border') {
    const all = style.borderWidth;
    return (
      numberOr(style[`border${first}Width`], all) + numberOr(style[`border${second}Width`], all)
    );
  }
  const [start, end] = axis === 'width' ? ['Start', 'End'] : [first, second];
  return (
    numberOr(
      style[`${kind}${first}`],
      style[`${kind}${start}`],
      style[`${kind}${across}`],
      style[kind],
    ) +
    numberOr(
      style[`${kind}${second}`],
      style[`${kind}${end}`],
      style[`${kind}${across}`],
      style[kind],
    )
  );
};

const hostParent = (node: ReactTestInstance): ReactTestInstance | null => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

const hostChildren = (node: ReactTestInstance): (ReactTestInstance | string)[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' || typeof child.type === 'string' ? [child] : hostChildren(child),
  );

const isText = (node: ReactTestInstance) => String(node.type) === 'Text';
const isInsideText = (node: ReactTestInstance) => {
  const parent = hostParent(node);
  return parent !== null && isText(parent);
};

// The phone the preview is measured at; what is not sized otherwise takes its width.
const SCREEN_WIDTH = 412;
// A drawn line of text: an icon glyph is as wide as its font size, a letter about half of it.
const AVERAGE_LETTER = 0.5;

const alongOf = (style: Props): Axis =>
  String(style.flexDirection ?? 'column').startsWith('row') ? 'width' : 'height';

const isStretched = (style: Props, parentStyle: Props) => {
  const align = style.alignSelf ?? 'auto';
  return (
    align === 'stretch' || (align === 'auto' && (parentStyle.alignItems ?? 'stretch') === 'stretch')
  );
};

// Sizes estimated from the styles alone, as the phone would lay the tree out: a control's own
// size, or its parent's where the parent stretches it, or what it holds (its text, or its
// children side by side along its direction and the largest of them across it).
const estimator = () => {
  const drawnCache = new Map<ReactTestInstance, Partial<Record<Axis, number>>>();
  const contentCache = new Map<ReactTestInstance, Partial<Record<Axis, number>>>();
  const remember = (
    cache: typeof drawnCache,
    node: ReactTestInstance,
    axis: Axis,
    work: () => number,
  ) => {
    const known = cache.get(node) ?? {};
    const found = known[axis];
    if (found !== undefined) return found;
    const value = work();
    cache.set(node, { ...known, [axis]: value });
    return value;
  };

  // What the parent leaves for the node across the screen.
  const room = (node: ReactTestInstance): number => {
    const parent = hostParent(node);
    if (!parent) return SCREEN_WIDTH;
    const parentStyle = styleOf(parent);
    return Math.max(
      0,
      drawn(parent, 'width') -
        sides(parentStyle, 'width', 'padding') -
        sides(parentStyle, 'width', 'border') -
        sides(styleOf(node), 'width', 'margin'),
    );
  };

  const textWidth = (node: ReactTestInstance) => {
    const style = styleOf(node);
    const fontSize = numberOr(style.fontSize, 14);
    const text = textOf(node);
    const glyphs = text.match(ICON_GLYPHS)?.length ?? 0;
    return Math.ceil((glyphs + (text.length - glyphs) * AVERAGE_LETTER) * fontSize);
  };

  const content = (node: ReactTestInstance, axis: Axis): number =>
    remember(contentCache, node, axis, () => {
      const style = styleOf(node);
      const own = style[axis] ?? (node.props as Props)[axis];
      if (typeof own === 'number') return own;
      const padding = sides(style, axis, 'padding') + sides(style, axis, 'border');
      let inner: number;
      if (isText(node)) {
        const fontSize = numberOr(style.fontSize, 14);
        const line = numberOr(style.lineHeight, Math.ceil(fontSize * 1.2));
        const width = textWidth(node);
        if (axis === 'width') inner = width;
        else {
          const across = Math.max(1, drawn(node, 'width') - sides(style, 'width', 'padding'));
          inner = line * Math.max(1, Math.ceil(width / across));
        }
      } else {
        const sizes = hostChildren(node)
          .filter((child): child is ReactTestInstance => typeof child !== 'string')
          .filter((child) => styleOf(child).position !== 'absolute')
          .map((child) => content(child, axis) + sides(styleOf(child), axis, 'margin'));
        inner =
          alongOf(style) === axis
            ? sizes.reduce((sum, size) => sum + size, 0)
            : Math.max(0, ...sizes);
      }
      const min = style[axis === 'width' ? 'minWidth' : 'minHeight'];
      return Math.max(inner + padding, typeof min === 'number' ? min : 0);
    });

  // Unknown heights (a grown flex item, a share of the screen) count as large.
  const drawn = (node: ReactTestInstance, axis: Axis): number =>
    remember(drawnCache, node, axis, () => {
      const style = styleOf(node);
      const own = style[axis];
      if (typeof own === 'number') return own;
      if (typeof own === 'string') {
        const share = /^(\d+(?:\.\d+)?)%$/.exec(own);
        return axis === 'width' && share ? (room(node) * Number(share[1])) / 100 : Infinity;
      }
      const parent = hostParent(node);
      if (!parent) return axis === 'width' ? SCREEN_WIDTH : Infinity;
      const parentStyle = styleOf(parent);
      if (isText(parent)) return content(node, axis);
      const grown = numberOr(style.flex, style.flexGrow) > 0;
      if (axis === 'width') {
        if (alongOf(parentStyle) === 'width' ? grown : isStretched(style, parentStyle)) {
          return room(node);
        }
        return Math.min(content(node, 'width'), room(node));
      }
      if (alongOf(parentStyle) === 'height') return grown ? Infinity : content(node, 'height');
      if (!isStretched(style, parentStyle)) return content(node, 'height');
      const parentRoom =
        drawn(parent, 'height') -
        sides(parentStyle, 'height', 'padding') -
        sides(parentStyle, 'height', 'border') -
        sides(style, 'height', 'margin');
      return Math.max(parentRoom, content(node, 'height'));
    });

  return drawn;
};

// Every control whose touch area, hit slop included, stays below 48 by 48, whether its size is
// set on it, taken from a child view or from its text; one line each with its test id and the
// area it reaches. A link within running text is left out: a text run takes no hit slop.
export const smallTargets = (root: ReactTestInstance): string[] => {
  const drawnSize = estimator();
  return root.findAll(isControl).flatMap((node) => {
    if (isInsideText(node)) return [];
    const slop = slopOf(node.props.hitSlop);
    const across = drawnSize(node, 'width') + (slop.left ?? 0) + (slop.right ?? 0);
    const down = drawnSize(node, 'height') + (slop.top ?? 0) + (slop.bottom ?? 0);
    if (across >= MIN_TOUCH && down >= MIN_TOUCH) return [];
    const shown = (size: number) => (Number.isFinite(size) ? String(Math.round(size)) : 'any');
    return [`${String(node.props.testID ?? node.type)}: ${shown(across)} × ${shown(down)}`];
  });
};
