// No screen under Node: the tags held on are recorded for the tests.
const held = new Set<string>();

export function keepScreenOn(tag: string): () => void {
  held.add(tag);
  return () => {
    held.delete(tag);
  };
}

export const keepAwakeTesting = {
  held: () => [...held],
  reset: () => held.clear(),
};
