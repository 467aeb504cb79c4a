import type { CatalogueMap } from './records';

/**
 * A catalogue list built on its first call and frozen with every map in it; later calls hand back the same array,
 * so readers can compare rows by identity and none can change what another reads.
 */
export function frozenList(build: () => CatalogueMap[]): () => readonly CatalogueMap[] {
  let built: readonly CatalogueMap[] | undefined;
  return () => (built ??= Object.freeze(build().map((map) => Object.freeze(map))));
}
