/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// A generated file that the repository keeps must be what its generator writes today.

const projectRoot = join(__dirname, '..', '..');

/** The first line where two texts part, for the message. */
function firstDifference(kept: string, written: string): string {
  const [keptLines, writtenLines] = [kept.split('\n'), written.split('\n')];
  const line = writtenLines.findIndex((text, index) => text !== keptLines[index]);
  const at = line < 0 ? writtenLines.length : line;
  return `line ${at + 1}: kept ${JSON.stringify(keptLines[at] ?? null)}, written ${JSON.stringify(writtenLines[at] ?? null)}`;
}

/** Fails, naming the command that writes it, unless the file at `path` (from the project's root) holds `content`. */
export function expectGenerated(path: string, content: string | Uint8Array) {
  const file = join(projectRoot, path);
  const kept = existsSync(file) ? readFileSync(file) : undefined;
  const written = typeof content === 'string' ? Buffer.from(content, 'utf8') : Buffer.from(content);
  if (kept?.equals(written)) return;
  const detail =
    kept === undefined
      ? 'it is missing'
      : typeof content === 'string'
        ? firstDifference(kept.toString('utf8'), content)
        : 'its bytes differ';
  throw new Error(`${path} is stale (${detail}): run \`npm run generate\` and keep what it writes.`);
}
