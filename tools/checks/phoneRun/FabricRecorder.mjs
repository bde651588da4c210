// The Fabric UI manager of a headless phone: it keeps every node React creates or clones with its props, and the
// tree of each completed commit, which is what a phone would lay out and draw. Events go back to React through
// the handler React registers, addressed by a node's instance handle, as the native side sends a touch.

/** A host node: its view name, its props as the renderer sent them, and its children. */
class HostNode {
  constructor(tag, viewName, props, instanceHandle, children = []) {
    this.tag = tag;
    this.viewName = viewName;
    this.props = props;
    this.instanceHandle = instanceHandle;
    this.children = children;
  }

  withProps(update) {
    return new HostNode(this.tag, this.viewName, mergeProps(this.props, update), this.instanceHandle, this.children);
  }
}

// The renderer sends only what changed; a null value drops the prop.
function mergeProps(props, update) {
  if (!update) return props;
  const merged = { ...props };
  for (const [name, value] of Object.entries(update)) {
    if (value === null) delete merged[name];
    else merged[name] = value;
  }
  return merged;
}

export class FabricRecorder {
  created = [];
  commits = 0;
  commands = [];
  #roots = new Map();
  #eventHandler;
  #onCreate;

  #onPropsChange;

  /**
   * `onCreate(node, dispatch)` runs for each new node, `onPropsChange(node, previous, dispatch)` for each clone
   * with new props: a native view that reports something back (a dismissal, its insets) does it there.
   */
  #onCommit;

  constructor({ onCreate = () => {}, onPropsChange = () => {}, onCommit = () => {}, window }) {
    this.#onCreate = onCreate;
    this.#onCommit = onCommit;
    this.#onPropsChange = onPropsChange;
    this.window = window;
  }

  /** The committed tree of a surface, as an array of its top nodes. */
  tree(rootTag = 1) {
    return this.#roots.get(rootTag) ?? [];
  }

  /** Sends an event to the component that owns `node`, as the native view would. */
  dispatch(node, eventName, payload = {}) {
    if (!this.#eventHandler) throw new Error('No event handler was registered by the renderer');
    this.#eventHandler(node.instanceHandle, eventName, { target: node.tag, ...payload });
  }

  #changed(previous, node) {
    this.#onPropsChange(node, previous, (eventName, payload) => this.dispatch(node, eventName, payload));
    return node;
  }

  /** The global object's `nativeFabricUIManager`, with only what the renderer and the core components call. */
  binding() {
    const layoutOf = () => [0, 0, this.window.width, this.window.height];
    const binding = {
      createNode: (tag, viewName, _rootTag, props, instanceHandle) => {
        const node = new HostNode(tag, viewName, mergeProps({}, props), instanceHandle);
        this.created.push(node);
        this.#onCreate(node, (eventName, payload) => this.dispatch(node, eventName, payload));
        return node;
      },
      cloneNode: (node) => new HostNode(node.tag, node.viewName, node.props, node.instanceHandle, [...node.children]),
      cloneNodeWithNewChildren: (node) => new HostNode(node.tag, node.viewName, node.props, node.instanceHandle),
      cloneNodeWithNewProps: (node, update) =>
        this.#changed(
          node,
          new HostNode(node.tag, node.viewName, mergeProps(node.props, update), node.instanceHandle, [
            ...node.children,
          ]),
        ),
      cloneNodeWithNewChildrenAndProps: (node, update) =>
        this.#changed(node, new HostNode(node.tag, node.viewName, mergeProps(node.props, update), node.instanceHandle)),
      appendChild: (parent, child) => parent.children.push(child),
      createChildSet: () => [],
      appendChildToSet: (set, child) => set.push(child),
      completeRoot: (rootTag, children) => {
        this.#roots.set(rootTag, children);
        this.commits += 1;
        this.#onCommit(children);
      },
      registerEventHandler: (handler) => {
        this.#eventHandler = handler;
      },
      dispatchCommand: (node, command, args) => this.commands.push({ viewName: node.viewName, command, args }),
      sendAccessibilityEvent: () => {},
      setIsJSResponder: () => {},
      measure: (_node, callback) => callback(...layoutOf(), 0, 0),
      measureInWindow: (_node, callback) => callback(...layoutOf()),
      measureLayout: (_node, _relativeTo, _onFail, onSuccess) => onSuccess(...layoutOf()),
      getBoundingClientRect: () => layoutOf(),
      findShadowNodeByTag_DEPRECATED: (tag) => this.created.findLast((node) => node.tag === tag) ?? null,
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 268435456,
      unstable_getCurrentEventPriority: () => 32,
      // Feature checks of the renderer: view transitions are not in this build of the native side.
      createViewTransitionInstance: undefined,
      startViewTransition: undefined,
      startViewTransitionReadyFinished: undefined,
      suspendOnActiveViewTransition: undefined,
    };
    return strictObject('nativeFabricUIManager', binding);
  }
}

/** The members asked for that the stand-in does not have, in the order asked: the run fails on any. */
export const missingMembers = [];

/** An object that throws on a name it does not have, so that a missing piece of the stand-in shows by its name. */
export function strictObject(label, target) {
  return new Proxy(target, {
    get(object, name) {
      if (typeof name === 'symbol' || name in object) return object[name];
      // Looked up on every object returned from an async function, and by module interop.
      if (name === 'then' || name === '__esModule' || name === 'default') return undefined;
      missingMembers.push(`${label}.${name}`);
      throw new Error(`The native stand-in has no ${label}.${name}`);
    },
  });
}
