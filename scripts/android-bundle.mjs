// Reads the module map of a readable Android bundle (expo export --no-bytecode --no-minify
// --source-maps) and finds what would break the app on the phone.

/** Each module of the bundle: its id, its dependencies' ids and the file it was built from. */
export function readModules(code, sourceMap) {
  const lines = code.split('\n');
  const sections = sourceMap.sections ?? [];
  const modules = [];
  sections.forEach((section, index) => {
    const start = section.offset.line;
    const end = sections[index + 1]?.offset.line ?? lines.length;
    const text = lines.slice(start, end).join('\n');
    if (!text.startsWith('__d(')) return;
    // The module's registration ends with its id and dependency ids: `},12,[3,4]);`, where an
    // optional dependency that is not installed stands as null.
    // It ends a line and starts it too, unless the module's body is empty (`{},12,[]);`).
    const ends = [...text.matchAll(/(?:^|\{)\},(\d+),\[((?:\d+|null|,)*)\]\);$/gm)];
    const last = ends.at(-1);
    if (!last) throw new Error(`No module id at the end of ${section.map.sources[0]}`);
    modules.push({
      id: Number(last[1]),
      deps: last[2]
        ? last[2]
            .split(',')
            .filter((d) => d !== 'null')
            .map(Number)
        : [],
      source: (section.map.sources[0] ?? '').replace(/^\//, ''),
    });
  });
  return modules;
}

/** Libraries that exist only for the web build and must never reach the phone. */
export const WEB_ONLY_LIBRARIES = ['pdfmake', 'html-to-pdfmake', 'react-dom', 'react-native-web'];

/** The package a file belongs to: the one after the last node_modules folder in its path. */
const packageOf = (source) => {
  const parts = `/${source}`.split('/node_modules/');
  if (parts.length < 2) return undefined;
  return parts.at(-1).match(/^((?:@[^/]+\/)?[^/]+)\//)?.[1];
};

/**
 * The faults of a bundle, as sentences: a module among its own dependencies (a file that imports
 * itself), a web-only library, and a phone adapter that is missing.
 */
export function bundleFaults(modules, expectedSources) {
  const faults = [];
  for (const m of modules) {
    if (m.deps.includes(m.id)) faults.push(`${m.source} imports itself`);
    const pkg = packageOf(m.source);
    if (pkg && WEB_ONLY_LIBRARIES.includes(pkg))
      faults.push(`web-only ${pkg} is bundled: ${m.source}`);
  }
  const present = new Set(modules.map((m) => m.source));
  for (const source of expectedSources) {
    if (!present.has(source)) faults.push(`${source} is missing from the bundle`);
  }
  return faults;
}
