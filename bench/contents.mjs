// What a bundle is made of: its bytes attributed, through its source map, to the package or app
// folder they came from. Shares of the minified bytes are applied to the bundle's gzip size.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);

function ownerOf(source) {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const inApp = source.match(/(?:^|\/)(src\/[^/]+(?:\/[^/.]+(?=\/))?)/);
  return inApp ? inApp[1] : source.replace(/^(\.\.\/)+/, '');
}

/** Owners of a bundle's bytes, largest first; undefined when the source-map reader is not installed. */
export function bundleContents(bundleFile) {
  let traceMapping;
  try {
    traceMapping = require('@jridgewell/trace-mapping');
  } catch {
    return undefined;
  }
  const code = readFileSync(bundleFile, 'utf8');
  const map = new traceMapping.TraceMap(readFileSync(`${bundleFile}.map`, 'utf8'));
  const lineStarts = [0];
  for (let index = code.indexOf('\n'); index >= 0; index = code.indexOf('\n', index + 1)) lineStarts.push(index + 1);

  // Each module's bytes go to the owner of its first mapped source. Metro's JSON modules carry no
  // mapping: the string tables are recognised by their shape, other data goes with the module that
  // precedes it (the one that imported it, in Metro's order).
  const moduleStarts = [0];
  for (let index = code.indexOf('__d(function'); index >= 0; index = code.indexOf('__d(function', index + 1))
    moduleStarts.push(index);
  const firstOwner = new Map();
  let module = 0;
  traceMapping.eachMapping(map, ({ generatedLine, generatedColumn, source }) => {
    if (!source) return;
    const offset = lineStarts[generatedLine - 1] + generatedColumn;
    while (module + 1 < moduleStarts.length && moduleStarts[module + 1] <= offset) module++;
    if (!firstOwner.has(module)) firstOwner.set(module, ownerOf(source));
  });

  const bytes = new Map();
  let owner = '(bundle prelude)';
  moduleStarts.forEach((start, index) => {
    const end = moduleStarts[index + 1] ?? code.length;
    if (firstOwner.has(index)) owner = firstOwner.get(index);
    else if (/exports=\{translation:\{/.test(code.slice(start, start + 200))) owner = 'src/i18n';
    bytes.set(owner, (bytes.get(owner) ?? 0) + end - start);
  });

  const gzip = gzipSync(code).length;
  return [...bytes]
    .map(([owner, count]) => ({ owner, bytes: count, gzipShare: (count / code.length) * gzip }))
    .sort((a, b) => b.bytes - a.bytes);
}
