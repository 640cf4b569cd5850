import { decode } from '@jridgewell/sourcemap-codec';

interface SourceMap {
  readonly sources: string[];
  readonly mappings: string;
}

/** What a source file is counted under: its npm package, or its path in the app. */
export function moduleOf(source: string, root: string): string {
  const packages = source.lastIndexOf('node_modules/');
  if (packages < 0) return source.startsWith(root) ? source.slice(root.length + 1) : source;
  const [scope, name] = source.slice(packages + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/**
 * Bytecode bytes per module from a Hermes bundle's source map, whose one line
 * has a segment where each stretch of bytecode starts: a stretch runs to the
 * next segment, and the last one is left out as it has no end in the map.
 */
export function bytesByModule(map: SourceMap, root: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const line of decode(map.mappings)) {
    for (let i = 0; i + 1 < line.length; i++) {
      const segment = line[i];
      const name =
        segment.length > 1 ? moduleOf(map.sources[segment[1] as number], root) : '(unmapped)';
      sizes.set(name, (sizes.get(name) ?? 0) + line[i + 1][0] - segment[0]);
    }
  }
  return sizes;
}

/** The largest entries first. */
export function largest(sizes: Map<string, number>, count: number): [string, number][] {
  return [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
}
