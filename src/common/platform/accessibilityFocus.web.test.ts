import { currentFocus, moveFocusTo } from './accessibilityFocus.web';

// Just enough of a page: elements that take the focus, can be hidden or removed, and sit in one
// another.
class FakeNode {
  children: FakeNode[] = [];
  isConnected = true;
  shown = true;
  attributes = new Map<string, string>();
  constructor(parent?: FakeNode) {
    parent?.children.push(this);
  }
  contains(other: unknown): boolean {
    return other === this || this.children.some((child) => child.contains(other));
  }
  getClientRects() {
    return this.shown ? [{}] : [];
  }
  hasAttribute(name: string) {
    return this.attributes.has(name);
  }
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  focus() {
    page.activeElement = this;
  }
}
const body = new FakeNode();
const sheet = new FakeNode(body);
const page: { activeElement: FakeNode | null; body: FakeNode } = { activeElement: body, body };

const globals = globalThis as Record<string, unknown>;
const saved = { document: globals.document, HTMLElement: globals.HTMLElement, Node: globals.Node };
beforeAll(() => {
  Object.assign(globals, { document: page, HTMLElement: FakeNode, Node: FakeNode });
});
afterAll(() => {
  Object.assign(globals, saved);
});
beforeEach(() => {
  jest.useFakeTimers();
  page.activeElement = body;
  sheet.isConnected = true;
});
afterEach(() => jest.useRealTimers());

describe('moving the focus in the preview', () => {
  it('takes a title that Tab passes by, and leaves a focus the user has moved meanwhile', () => {
    const title = new FakeNode(body);
    const field = new FakeNode(body);
    const from = currentFocus();
    field.focus();
    moveFocusTo(title, from);
    expect(page.activeElement).toBe(field);

    moveFocusTo(title, currentFocus());
    expect(page.activeElement).toBe(title);
    expect(title.attributes.get('tabindex')).toBe('-1');
  });

  it.each([
    ['fell to the page', () => (page.activeElement = body)],
    ['stays on an element hidden with its screen', (from: FakeNode) => (from.shown = false)],
    ['stays on an element that is gone', (from: FakeNode) => (from.isConnected = false)],
    ['went to the sheet around the pressed button', () => (page.activeElement = sheet)],
  ])('moves when the focus %s', (_case, drop) => {
    const button = new FakeNode(sheet);
    const title = new FakeNode(body);
    button.focus();
    const from = currentFocus() as FakeNode;
    drop(from);
    moveFocusTo(title, from);
    expect(page.activeElement).toBe(title);
  });

  it('moves again once a closing sheet that took the focus back has gone', () => {
    const title = new FakeNode(body);
    // The sheet's trap pulls every focus back inside while it fades out.
    title.focus = () => {
      page.activeElement = sheet.isConnected ? sheet : title;
    };
    moveFocusTo(title, body);
    expect(page.activeElement).toBe(sheet);
    jest.advanceTimersByTime(100);
    expect(page.activeElement).toBe(sheet);
    sheet.isConnected = false;
    page.activeElement = body;
    jest.advanceTimersByTime(100);
    expect(page.activeElement).toBe(title);
  });
});
