/**
 * Counts the components React draws, by listening where React's developer tools listen: after every commit the
 * renderer hands its tree to `__REACT_DEVTOOLS_GLOBAL_HOOK__`. A component counts once for each time its
 * function (or a class's `render`) ran, a first mount included; a component that bailed out does not count.
 *
 * The renderer looks for the hook once, when it is loaded, so a test file imports this module before
 * Testing Library (which loads the renderer).
 */
interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

// React's own numbers: function, class, forwardRef and simple memo components run code of their own.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
// Set on a fiber whose component ran in the render being committed.
const PERFORMED_WORK = 1;

// What was drawn, as the component each fiber stands for: the fibers themselves would keep whole trees alive.
interface Drawn {
  type: unknown;
  elementType: unknown;
}
const drawn: Drawn[] = [];
const note = ({ type, elementType }: Fiber) => drawn.push({ type, elementType });

function noteMounted(first: Fiber | null): void {
  for (let fiber = first; fiber; fiber = fiber.sibling) {
    if (COMPONENT_TAGS.has(fiber.tag)) note(fiber);
    noteMounted(fiber.child);
  }
}

// Only child lists that were reconciled in this render are walked: an untouched subtree keeps its fibers.
function noteUpdated(next: Fiber, previous: Fiber): void {
  if (COMPONENT_TAGS.has(next.tag) && (next.flags & PERFORMED_WORK) !== 0) note(next);
  if (next.child === previous.child) return;
  for (let child = next.child; child; child = child.sibling) {
    if (child.alternate) noteUpdated(child, child.alternate);
    else {
      if (COMPONENT_TAGS.has(child.tag)) note(child);
      noteMounted(child.child);
    }
  }
}

// Jest's Expo preset puts up a switched-off hook for React Native's inspector; the counter switches it on and
// listens, keeping what the inspector reads from it.
const scope = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Record<string, unknown> };
const hook = scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? { renderers: new Map() };
Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot(_renderer: number, root: FiberRoot) {
    const previous = root.current.alternate;
    if (previous) noteUpdated(root.current, previous);
    else noteMounted(root.current.child);
  },
});
scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

/** A component as imported: a function, a class, or what `memo` and `forwardRef` make of one. */
type Component = object;

const isOf = (fiber: Drawn, component: Component) => {
  const { type, elementType } = fiber;
  const render = (value: unknown) => (value as { render?: unknown } | null)?.render;
  return type === component || elementType === component || render(type) === component || render(elementType) === component;
};

export interface RenderCount {
  /** Every component drawn since the count started. */
  total(): number;
  /** How often `component` was drawn since the count started. */
  of(component: Component): number;
}

/** Starts counting from now; the count covers what the renderer commits until it is read. */
export function countRenders(): RenderCount {
  const start = drawn.length;
  const since = () => drawn.slice(start);
  return {
    total: () => since().length,
    of: (component) => since().filter((fiber) => isOf(fiber, component)).length,
  };
}
