/**
 * Counts which components React draws in each commit, from outside the app's code: the page poses
 * as React's developer tools (the hook React looks for when it loads) and, after every commit,
 * walks the parts of the tree that were worked on. Installed only when the page is opened with
 * "?count=1", so the timed runs pay nothing for it. Must be imported before React loads.
 */
type Fiber = {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

type FiberRoot = { current: Fiber };

// React's fiber tags of components that run user code when drawn.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
// Set on a fiber whose component ran in this render (React's `PerformedWork` flag).
const PERFORMED_WORK = 1;

export type RenderCounts = Record<string, number>;

type Watched = { name: string; matches: (fiber: Fiber) => boolean };

const watched: Watched[] = [];
const counts: RenderCounts = {};

/**
 * Counts draws of `component` (a plain, memo or forwardRef component) under `name`; with
 * `subtree`, every component drawn inside it counts too (the popup and all its parts).
 */
export function watchComponent(name: string, component: unknown, subtree = false) {
  counts[name] = 0;
  watched.push({
    name: subtree ? `${name}*` : name,
    matches: (fiber) => fiber.elementType === component || fiber.type === component,
  });
}

export function readRenderCounts(): RenderCounts {
  return { ...counts };
}

function didRender(fiber: Fiber): boolean {
  return fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0;
}

function visit(fiber: Fiber | null, inside: string[]) {
  for (let node = fiber; node; node = node.sibling) {
    let within = inside;
    const rendered = COMPONENT_TAGS.has(node.tag) && didRender(node);
    for (const { name, matches } of watched) {
      if (!matches(node)) continue;
      const isSubtree = name.endsWith('*');
      const key = isSubtree ? name.slice(0, -1) : name;
      if (rendered) counts[key] = (counts[key] ?? 0) + 1;
      if (isSubtree) within = [...within, key];
    }
    if (rendered) for (const key of inside) counts[key] = (counts[key] ?? 0) + 1;
    // A parent that bailed out keeps its old children: nothing below it was drawn in this commit.
    if (node.alternate === null || node.child !== node.alternate.child) visit(node.child, within);
  }
}

export function installRenderCounter() {
  let nextId = 0;
  (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => (nextId += 1),
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: FiberRoot) => visit(root.current, []),
  };
}

if ((globalThis as { location?: { search?: string } }).location?.search?.includes('count=1')) {
  installRenderCounter();
}
