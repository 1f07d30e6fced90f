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
