import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { expectGenerated } from '../testing/generatedFiles';

// The pictures, icon fonts and cut Roboto are kept as `npm run generate` writes them from their sources
// (the drawings, the icon table, the app's texts); one changed without it would ship stale.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script, without types
const { assetFiles } = require('../../scripts/generate/assetFiles.cjs') as {
  assetFiles: (projectRoot: string) => Promise<{ path: string; content: string | Uint8Array }[]>;
};

test('each generated asset is as its generator writes it', async () => {
  // The font tools ask at load for a UTF-16 text decoder, which Expo's stand-in for the web's lacks.
  const webDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  const files = await assetFiles(join(__dirname, '..', '..')).finally(() => (globalThis.TextDecoder = webDecoder));
  expect(files.map(({ path }) => path)).toEqual(
    expect.arrayContaining([
      'src/assets/Robo_basics.png',
      'src/assets/icons/Ionicons.ttf',
      'public/fonts/Roboto.woff2',
    ]),
  );
  for (const { path, content } of files) expectGenerated(path, content);
});
