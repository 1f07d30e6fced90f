import { type JsxAST, parse, type XmlAST } from 'react-native-svg';

// Drawing elements only: no script, no foreign HTML, no pictures or fonts pulled from elsewhere.
const ALLOWED_TAGS = new Set([
  'svg',
  'g',
  'defs',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
  'pattern',
  'symbol',
  'use',
  'text',
  'tSpan',
  'tspan',
]);
const TEXT_TAGS = new Set(['text', 'tSpan', 'tspan']);

// Attribute names arrive camel-cased ("xlink:href" as "xlinkHref").
const isEventAttribute = (name: string) => /^on/i.test(name);
const isLinkAttribute = (name: string) => /href$/i.test(name);
// Only references into the same drawing ("#id", "url(#id)") are kept.
const isLocalReference = (value: string) => /^\s*#/.test(value);
const hasOutsideUrl = (value: string) =>
  /url\(\s*(?!['"]?#)/i.test(value) || /(javascript|data|https?):/i.test(value);

const cleanProps = (props: XmlAST['props']): XmlAST['props'] => {
  const clean: XmlAST['props'] = {};
  for (const [name, value] of Object.entries(props)) {
    if (isEventAttribute(name)) continue;
    if (typeof value === 'string') {
      if (isLinkAttribute(name) && !isLocalReference(value)) continue;
      if (hasOutsideUrl(value)) continue;
    }
    if (name === 'style' && value && typeof value === 'object') {
      const style = Object.fromEntries(
        Object.entries(value).filter(([, rule]) => !hasOutsideUrl(String(rule))),
      );
      clean.style = style;
      continue;
    }
    clean[name] = value;
  }
  return clean;
};

const hasLink = (element: XmlAST) =>
  Object.keys(element.props).some((name) => isLinkAttribute(name));

const cleanElement = (element: XmlAST, insideText: boolean): XmlAST => {
  const inText = insideText || TEXT_TAGS.has(element.tag);
  element.props = cleanProps(element.props);
  // Loose text outside a text element cannot be drawn and is dropped.
  element.children = element.children
    .filter((child) =>
      typeof child === 'string' ? inText : ALLOWED_TAGS.has(child.tag) && child.tag !== 'svg',
    )
    .map((child) => (typeof child === 'string' ? child : cleanElement(child, inText)))
    // A use whose outside reference was removed has nothing left to draw.
    .filter((child) => typeof child === 'string' || child.tag !== 'use' || hasLink(child));
  return element;
};

const sanitize = (root: XmlAST): XmlAST => {
  if (root.tag !== 'svg') return { ...root, children: [] };
  return cleanElement(root, false);
};

// The downloaded text is read as drawing data and rebuilt as shapes, never handed to the browser
// as markup. An unreadable text gives null.
export const parseCourseSvg = (svg: string): JsxAST | null => {
  try {
    return parse(svg, sanitize);
  } catch {
    return null;
  }
};
