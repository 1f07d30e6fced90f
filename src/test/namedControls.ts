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

const flatStyle = (style: unknown): Props => {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatStyle)) as Props;
  return style && typeof style === 'object' ? (style as Props) : {};
};

const slopOf = (value: unknown): Slop =>
  typeof value === 'number'
    ? { top: value, bottom: value, left: value, right: value }
    : ((value ?? {}) as Slop);

// Every control drawn with a fixed size whose touch area, hit slop included, stays below 48 by
// 48; one line each with its test id and the area it reaches. Controls sized by their text are
// measured on the phone and checked where they are built.
export const smallTargets = (root: ReactTestInstance): string[] =>
  root.findAll(isControl).flatMap((node) => {
    const style = flatStyle(node.props.style);
    const { width, height } = style;
    if (typeof width !== 'number' || typeof height !== 'number') return [];
    const slop = slopOf(node.props.hitSlop);
    const across = width + (slop.left ?? 0) + (slop.right ?? 0);
    const down = height + (slop.top ?? 0) + (slop.bottom ?? 0);
    if (across >= MIN_TOUCH && down >= MIN_TOUCH) return [];
    return [`${String(node.props.testID ?? node.type)}: ${across} × ${down}`];
  });
