// The bench build of the app (`vite build --mode bench`, with the seeding hooks) served by
// `vite preview`, and Debian's chromium, for the benchmarks that drive the built app.
import { execFileSync, spawn } from 'node:child_process';

const outDir = 'dist-bench';

function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} exited with ${String(code)}`));
    });
  });
}

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The preview server did not answer at ${url}.`);
}

/** Builds the bench app and serves it on `port`; call `stop` when done. */
export async function serveBenchApp(port: number): Promise<{ readonly url: string; readonly stop: () => void }> {
  const url = `http://127.0.0.1:${String(port)}/`;
  await run('node_modules/.bin/vite', [
    'build',
    '--mode',
    'bench',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
  const server = spawn('node_modules/.bin/vite', [
    'preview',
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
  ]);
  try {
    await waitForServer(url);
  } catch (error) {
    server.kill();
    throw error;
  }
  return { url, stop: () => server.kill() };
}

/** CHROMIUM_PATH or the chromium on the PATH; Playwright's own download is not available here. */
export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}
