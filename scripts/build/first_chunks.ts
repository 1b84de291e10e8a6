// The first screens' code in a few chunks instead of dozens. Left to itself the bundler cuts
// what the pages share into many small chunks, each compressed on its own: for the sign-in page
// that came to 37 files, some kilobytes more on the wire than the same code in a few files.
// Start-up's runtime pieces (React's renderer, the Ionic runtime) keep their own chunks, so
// they are still evaluated in tasks of their own.
import type { Plugin } from 'vite';

export interface FirstChunkGroup {
  /** The chunk's name. */
  readonly name: string;
  /** Endings of the module ids whose static imports make up the group. */
  readonly roots: readonly string[];
}

export interface FirstChunks {
  readonly plugin: Plugin;
  /** For the bundler's code-splitting groups: the group a module goes to, or null. */
  readonly chunkOf: (id: string) => string | null;
}

interface Graph {
  ids: string[];
  imports: (id: string) => readonly string[];
}

function reach(graph: Graph, roots: readonly string[], stop: ReadonlySet<string>): Set<string> {
  const seen = new Set<string>();
  const queue = graph.ids.filter((id) => roots.some((root) => id.endsWith(root)));
  while (queue.length > 0) {
    const id = queue.pop() as string;
    if (seen.has(id) || stop.has(id)) continue;
    seen.add(id);
    queue.push(...graph.imports(id));
  }
  return seen;
}

/**
 * `runtime`: endings of the start-up pieces whose code stays where the bundler puts it.
 * `groups`: in order; a module several groups reach goes to the first of them, so the first
 * group holds what every visit needs.
 */
export function firstChunks(
  runtime: readonly string[],
  groups: readonly FirstChunkGroup[],
): FirstChunks {
  const chunkOfModule = new Map<string, string>();
  const plugin: Plugin = {
    name: 'orvelle-first-chunks',
    apply: 'build',
    buildEnd() {
      chunkOfModule.clear();
      const graph: Graph = {
        ids: [...this.getModuleIds()],
        imports: (id) => this.getModuleInfo(id)?.importedIds ?? [],
      };
      const runtimeModules = reach(graph, runtime, new Set());
      const reached = groups.map((g) => reach(graph, g.roots, runtimeModules));
      // What two later groups share goes to the first group, which every visit loads anyway.
      const first = groups[0]?.name;
      groups.forEach((group, i) => {
        for (const id of reached[i] ?? []) {
          if (chunkOfModule.has(id)) continue;
          const shared = reached.some((other, j) => j > i && other.has(id));
          chunkOfModule.set(id, shared && first !== undefined ? first : group.name);
        }
      });
    },
  };
  return { plugin, chunkOf: (id) => chunkOfModule.get(id) ?? null };
}
