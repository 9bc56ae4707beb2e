import type { Region } from './records/catalogue';

/** "Xã …, Huyện …, Tỉnh …" for a region id; empty when it is not in the tree. */
export function regionText(tree: readonly Region[], id: number): string {
  for (const node of tree) {
    if (node.id === id) return node.name;
    const below = regionText(node.children ?? [], id);
    if (below !== '') return `${below}, ${node.name}`;
  }
  return '';
}

/** The region and every region inside it. */
export function regionWithDescendants(tree: readonly Region[], id: number): Set<number> {
  const ids = new Set<number>();
  const collect = (nodes: readonly Region[], inside: boolean) => {
    for (const node of nodes) {
      const here = inside || node.id === id;
      if (here) ids.add(node.id);
      collect(node.children ?? [], here);
    }
  };
  collect(tree, false);
  return ids;
}
