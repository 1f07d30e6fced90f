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

// Function, class, forwardRef and simple memo components; a memo wrapper's inner component counts.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const HOST_ROOT = 3;
const PERFORMED_WORK = 1;

const nameOf = (fiber: Fiber): string => {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } };
  return type?.displayName ?? type?.name ?? type?.render?.name ?? 'Anonymous';
};

// Walks only into subtrees React worked on, as the developer tools do: a bailed-out subtree
// keeps the child list of its last commit.
const renderedIn = (root: FiberRoot): string[] => {
  const names: string[] = [];
  const visit = (first: Fiber | null) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const mounted = fiber.alternate === null;
      if (COMPONENT_TAGS.has(fiber.tag) && (mounted || (fiber.flags & PERFORMED_WORK) !== 0)) {
        names.push(nameOf(fiber));
      }
      if (mounted || fiber.child !== fiber.alternate?.child) visit(fiber.child);
    }
  };
  visit(root.current.child);
  return names;
};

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
