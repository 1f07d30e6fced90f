// Which components drew in one React commit, read from React's internal tree as the developer
// tools do. Shared by Jest's render counter and the browser's (scripts/browserRenders.mjs), which
// runs it in the page: it must stay self-contained.
const renderedIn = (root) => {
  // Function, class, forwardRef and simple memo components; a memo wrapper's inner one counts.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (fiber) =>
    (fiber.type?.displayName ?? fiber.type?.name ?? fiber.type?.render?.name) || 'Anonymous';
  const names = [];
  // Only into subtrees React worked on: a bailed-out subtree keeps its last commit's children.
  const visit = (first) => {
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

module.exports = { renderedIn };
