// Reading a committed tree as a user reads the screen: its texts in drawing order, and the nodes that match.

/** Every node of the tree, depth first, in drawing order. */
function* walk(nodes) {
  for (const node of nodes) {
    yield node;
    yield* walk(node.children);
  }
}

export function findNodes(tree, matches) {
  return [...walk(tree)].filter(matches);
}

/** The text a node draws: its raw texts joined. */
export function textOf(node) {
  return findNodes([node], (each) => each.viewName === 'RCTRawText')
    .map((each) => each.props.text)
    .join('');
}

/** The texts of the tree's text views, in drawing order. */
export function captions(tree) {
  return findNodes(tree, (node) => node.viewName === 'RCTText' || node.viewName === 'RCTParagraph')
    .map(textOf)
    .filter((text) => text !== '');
}

/** The nodes from a top node down to `target`, or [] where it is not in the tree. */
export function pathTo(tree, target) {
  for (const node of tree) {
    if (node === target) return [node];
    const below = pathTo(node.children, target);
    if (below.length > 0) return [node, ...below];
  }
  return [];
}
