import { Element, Text, type DOMNode } from 'html-react-parser';

/** The text of a node with its tags stripped. */
export function textOf(node: DOMNode): string {
  if (node instanceof Text) return node.data;
  if (node instanceof Element) return node.children.map((child) => textOf(child as DOMNode)).join('');
  return '';
}

export function childElements(element: Element): Element[] {
  return element.children.filter((child): child is Element => child instanceof Element);
}
