import type { DOMNode, Element, Text } from 'html-react-parser';

// Node kinds are read from `type`, not by `instanceof`: the browser build of the parser makes its
// nodes from its own copy of the node classes, which `domToReact` re-types only as it renders.
const ELEMENT_TYPES: ReadonlySet<string> = new Set(['tag', 'script', 'style']);

export function isElementNode(node: { readonly type: string }): node is Element {
  return ELEMENT_TYPES.has(node.type);
}

export function isTextNode(node: { readonly type: string }): node is Text {
  return node.type === 'text';
}

/** The text of a node with its tags stripped. */
export function textOf(node: DOMNode): string {
  if (isTextNode(node)) return node.data;
  if (isElementNode(node)) return node.children.map((child) => textOf(child as DOMNode)).join('');
  return '';
}

export function childElements(element: Element): Element[] {
  return element.children.filter((child): child is Element => isElementNode(child));
}
