/**
 * The reference the walk is measured against: the app as it was at
 * REFERENCE_COMMIT, checked out into a temporary git worktree, its web app
 * built by its own build script and served by its own demo service, on a
 * port of its own. All of it is removed when closed.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { APP_ROOT } from './expo_export';

export const REFERENCE_COMMIT = '6cd9d5d';

export interface Reference {
  readonly url: string;
  /** How its node_modules came to be: linked to ours, or installed from its own lockfile. */
  readonly install: string;
  close(): Promise<void>;
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stderr}`);
  }
}

/**
 * Our node_modules serve the reference only when both lockfiles are the same;
 * otherwise it gets its own, exactly as its lockfile pins them.
 */
function installDependencies(tree: string): string {
  const ours = readFileSync(join(APP_ROOT, 'package-lock.json'), 'utf8');
  if (readFileSync(join(tree, 'package-lock.json'), 'utf8') === ours) {
    symlinkSync(join(APP_ROOT, 'node_modules'), join(tree, 'node_modules'), 'dir');
    return 'the lockfiles match: our node_modules, linked';
  }
  // Native modules compile here rather than fetch a prebuilt binary from outside the registry.
  run('npm', ['ci', '--no-audit', '--no-fund'], tree, { npm_config_build_from_source: 'true' });
  return 'the lockfiles differ: npm ci from its own lockfile';
}

/** Starts the tree's demo service on a free loopback port; resolves with its address. */
function startService(
  tree: string,
  dataDir: string,
): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: tree,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_ROOT: join(tree, 'dist'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stdout = child.stdout as NodeJS.ReadableStream;
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`The reference service exited (${code})`)));
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // Fastify's own line names the port it took; its request log flows on unread.
      const listening = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (!listening) return;
      stdout.off('data', onData);
      resolve({ child, url: `${listening[1]}/` });
    };
    stdout.on('data', onData);
  });
}

function stopService(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGKILL');
  return exited;
}

function removeTree(tree: string): void {
  spawnSync('git', ['worktree', 'remove', '--force', tree], { cwd: APP_ROOT });
  rmSync(tree, { recursive: true, force: true });
  spawnSync('git', ['worktree', 'prune'], { cwd: APP_ROOT });
}

export async function startReference(): Promise<Reference> {
  const work = mkdtempSync(join(tmpdir(), 'zelmora-bench-reference-'));
  const tree = join(work, 'tree');
  try {
    run('git', ['worktree', 'add', '--detach', tree, REFERENCE_COMMIT], APP_ROOT);
    const install = installDependencies(tree);
    run('npm', ['run', 'build:web'], tree);
    if (!existsSync(join(tree, 'dist', 'index.html'))) throw new Error('No reference build');
    const { child, url } = await startService(tree, join(work, 'data'));
    return {
      url,
      install,
      async close() {
        await stopService(child);
        removeTree(tree);
        rmSync(work, { recursive: true, force: true });
      },
    };
  } catch (error) {
    removeTree(tree);
    rmSync(work, { recursive: true, force: true });
    throw error;
  }
}
