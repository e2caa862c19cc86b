import type { ScanHighlight } from './scanner';

/** What the ring goes round: the item, or a whole group (a group of one is its control). */
export function highlightNode(highlight: ScanHighlight): unknown {
  const { target } = highlight;
  if (highlight.level === 'item') return highlight.item.control.node;
  return target.items.length === 1 || !target.group ? target.items[0].control.node : target.group.node;
}
