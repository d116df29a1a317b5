/*
 * Which components drew in a commit, read from React's fiber tree the way the React developer tools do: a
 * component fiber that is new since the last commit (not the same object) and has done work rendered.
 */

export interface Fiber {
  tag: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  flags: number;
  stateNode: unknown;
}

/** Function, class, forward-ref, memo and simple-memo components. */
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const HOST_ROOT = 3;
const PERFORMED_WORK = 1;

type Named = { displayName?: string; name?: string; type?: Named; render?: Named };

export const nameOf = (fiber: Fiber): string => {
  const type = fiber.type as Named | undefined;
  const inner = type?.type ?? type?.render ?? type;
  return type?.displayName || inner?.displayName || inner?.name || 'Anonymous';
};

const each = (root: Fiber, visit: (fiber: Fiber) => void) => {
  const stack: Fiber[] = [root];
  while (stack.length) {
    const fiber = stack.pop()!;
    visit(fiber);
    if (fiber.sibling && fiber !== root) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
};

/** The React root that holds this fiber; its `current` is the committed tree at any moment. */
export const reactRootOf = (fiber: Fiber): { current: Fiber } => {
  let node: Fiber = fiber;
  while (node.return) node = node.return;
  if (node.tag !== HOST_ROOT) throw new Error('not inside a React root');
  return node.stateNode as { current: Fiber };
};

export interface CommitRecorder {
  /** Call from a Profiler's onRender: it runs in every commit, when the new tree is in place. */
  onCommit: () => void;
  /** Forgets what drew so far; the next commits are compared with the tree as it stands. */
  start: () => void;
  stop: () => { rendered: string[]; mounted: number };
}

export const recordCommits = (getRoot: () => Fiber | undefined): CommitRecorder => {
  let known = new Set<Fiber>();
  let rendered: string[] = [];
  let recording = false;
  const snapshot = (root: Fiber) => {
    const fibers = new Set<Fiber>();
    each(root, (fiber) => fibers.add(fiber));
    return fibers;
  };
  return {
    onCommit: () => {
      const root = getRoot();
      if (!recording || !root) return;
      each(root, (fiber) => {
        if (COMPONENT_TAGS.has(fiber.tag) && !known.has(fiber) && fiber.flags & PERFORMED_WORK) {
          rendered.push(nameOf(fiber));
        }
      });
      known = snapshot(root);
    },
    start: () => {
      const root = getRoot();
      if (!root) throw new Error('nothing drawn yet');
      known = snapshot(root);
      rendered = [];
      recording = true;
    },
    stop: () => {
      recording = false;
      const root = getRoot();
      let mounted = 0;
      if (root) each(root, (fiber) => void (COMPONENT_TAGS.has(fiber.tag) && (mounted += 1)));
      return { rendered, mounted };
    },
  };
};
