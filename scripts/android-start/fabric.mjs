// A recording stand-in for React Native's Fabric UI manager (global.nativeFabricUIManager): it
// keeps the tree of host nodes that each commit (completeRoot) hands over, answers measurements
// with a phone's window, and lets the harness send an event to a node as the native side would.

/** A phone's window in dp, as the benchmark measures: the same for the app and the blank app. */
export const WINDOW = { width: 412, height: 915, scale: 2.625, fontScale: 1 };

export function createFabric() {
  let nextTag = 1;
  let eventHandler = null;
  const commits = [];
  const listeners = [];

  const node = (tag, viewName, props, instanceHandle, children = []) => ({
    tag,
    viewName,
    props: { ...props },
    instanceHandle,
    children,
  });
  const withProps = (old, props) => ({ ...old, props: { ...old.props, ...props } });

  const fabric = {
    createNode(tag, viewName, rootTag, props, instanceHandle) {
      nextTag = Math.max(nextTag, tag + 1);
      return node(tag, viewName, props, instanceHandle);
    },
    cloneNode: (old) => ({ ...old, children: [...old.children] }),
    cloneNodeWithNewChildren: (old) => ({ ...old, children: [] }),
    cloneNodeWithNewProps: (old, props) => ({
      ...withProps(old, props),
      children: [...old.children],
    }),
    cloneNodeWithNewChildrenAndProps: (old, props) => ({ ...withProps(old, props), children: [] }),
    appendChild(parent, child) {
      parent.children.push(child);
    },
    createChildSet: () => [],
    appendChildToSet(set, child) {
      set.push(child);
    },
    completeRoot(rootTag, children) {
      const commit = { rootTag, children: [...children] };
      commits.push(commit);
      listeners.forEach((listener) => listener(commit));
    },
    registerEventHandler(handler) {
      eventHandler = handler;
    },
    measure(target, callback) {
      callback(0, 0, WINDOW.width, WINDOW.height, 0, 0);
    },
    measureInWindow(target, callback) {
      callback(0, 0, WINDOW.width, WINDOW.height);
    },
    measureLayout(target, relative, onFail, onSuccess) {
      onSuccess(0, 0, WINDOW.width, WINDOW.height);
    },
    configureNextLayoutAnimation() {},
    sendAccessibilityEvent() {},
    setNativeProps() {},
    dispatchCommand() {},
    findNodeAtPoint(target, x, y, callback) {
      callback(null);
    },
    compareDocumentPosition: () => 0,
    getBoundingClientRect: () => [0, 0, WINDOW.width, WINDOW.height],
    setIsJSResponder() {},
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
    getRootNode: () => null,
    getParentNode: () => null,
    getChildNodes: () => [],
    isConnected: () => true,
    getTextContent: () => '',
    getTagName: () => 'RN:View',
    getScrollPosition: () => [0, 0],
    getScrollSize: () => [WINDOW.width, WINDOW.height],
    getInnerSize: () => [WINDOW.width, WINDOW.height],
    getBorderWidth: () => [0, 0, 0, 0],
    getOffset: () => [null, 0, 0],
    hasPointerCapture: () => false,
    setPointerCapture() {},
    releasePointerCapture() {},
  };
  return {
    fabric,
    commits,
    onCommit: (listener) => listeners.push(listener),
    /** Sends a native event to a node, as a tap or an accessibility action would. */
    dispatch(target, type, nativeEvent) {
      if (!eventHandler) throw new Error('the renderer registered no event handler');
      eventHandler(target.instanceHandle, type, { target: target.tag, ...nativeEvent });
    },
  };
}

/** Every node of a committed tree, depth first. */
export function* walk(nodes) {
  for (const each of nodes) {
    yield each;
    yield* walk(each.children);
  }
}

/**
 * The node labelled `label`... that a tap can reach: none of its ancestors lets touches through
 * (pointerEvents "none" or "box-only") or hides it from screen readers. Undefined if there is none.
 */
export function pressableIn(commit, label) {
  const search = (nodes) => {
    for (const each of nodes) {
      const { accessibilityLabel, pointerEvents, importantForAccessibility } = each.props;
      if (String(accessibilityLabel ?? '').startsWith(label)) return each;
      const shut =
        pointerEvents === 'none' ||
        pointerEvents === 'box-only' ||
        importantForAccessibility === 'no-hide-descendants';
      const found = shut ? undefined : search(each.children);
      if (found) return found;
    }
    return undefined;
  };
  return search(commit.children);
}

/** The texts a commit shows (RCTRawText nodes). */
export const textsOf = (commit) =>
  [...walk(commit.children)]
    .filter((each) => each.viewName === 'RCTRawText')
    .map((each) => each.props.text);
