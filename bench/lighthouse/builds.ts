import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

import { hintBuild } from '../../scripts/compileHints';

const BARE_APP = resolve(__dirname, '../bare');
const BUNDLES = '_expo/static/js/web';

/**
 * Exports the bare app (bench/bare: one text screen on the project's Expo, React and
 * react-native-web) for the web as the app's build is exported, compile hints included, under
 * BUILD_LOCK when set.
 */
export function exportBareApp(): string {
  const outDir = join(tmpdir(), 'vellowmark-bench-bare');
  const exportCommand = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const lock = process.env.BUILD_LOCK;
  const [command, ...args] = lock
    ? ['flock', lock, 'npx', ...exportCommand]
    : ['npx', ...exportCommand];
  execFileSync(command as string, args, {
    cwd: BARE_APP,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // As scripts/build-web.sh exports the app.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  hintBuild(outDir);
  return outDir;
}

export interface Chunk {
  name: string;
  bytes: number;
  brotliBytes: number;
}

/** Each script of a web export, as exported and as the static server sends it. */
export function scriptChunks(buildDir: string): Chunk[] {
  const folder = join(buildDir, BUNDLES);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const body = readFileSync(join(folder, name));
      const brotli = brotliCompressSync(body, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY },
      });
      return { name, bytes: body.length, brotliBytes: brotli.length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
