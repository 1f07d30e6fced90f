import type { ProfilerOnRenderCallback } from 'react';

// The parts of React's internal tree node that tell whether a component drew in a commit.
type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
};
type FiberRoot = { current: Fiber };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderedIn } = require('./fiberRenders') as { renderedIn: (root: FiberRoot) => string[] };
const HOST_ROOT = 3;

const rootOf = (instance: unknown): FiberRoot => {
  let fiber = (instance as { _fiber?: Fiber })._fiber ?? null;
  while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return;
  if (!fiber) throw new Error('no React root above this element');
  return fiber.stateNode as FiberRoot;
};

// Counts commits from the start and, once attached to the rendered tree, the components drawn
// in each commit. Use as the onRender of a Profiler around the whole tree.
export const createRenderCounter = () => {
  let root: FiberRoot | null = null;
  const commits: string[][] = [];
  const onRender: ProfilerOnRenderCallback = () => {
    commits.push(root ? renderedIn(root) : []);
  };
  return {
    onRender,
    attach: (renderedElement: unknown) => {
      root = rootOf(renderedElement);
    },
    // Components drawn, commit by commit.
    log: commits,
    get commits(): number {
      return commits.length;
    },
    // Components drawn in the commits after the mark.
    since: (mark: number): string[] => commits.slice(mark).flat(),
  };
};
