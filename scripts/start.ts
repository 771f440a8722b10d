import { spawn } from 'node:child_process';
import { startMockServer } from '../mock-server/http-server';

// One command for a person at a browser: the seeded stand-in backend plus the web app on it.
const apiPort = Number(process.env.MOCK_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiBase = `http://127.0.0.1:${apiPort}/api/v1`;
const webAddress = `http://localhost:${webPort}`;

/** Resolves once Metro answers its status page (it does not build anything for it). */
async function waitForWeb(isGone: () => boolean): Promise<boolean> {
  while (!isGone()) {
    try {
      const reply = await fetch(`${webAddress}/status`);
      if (reply.ok) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

async function main() {
  const { server } = await startMockServer(apiPort);
  console.log(`Stand-in backend: ${apiBase}`);
  console.log('Starting the web server…');
  const expo = spawn(
    'node_modules/.bin/expo',
    // `--localhost` keeps the dev server off the network (it listens on every interface
    // otherwise); EXPO_OFFLINE below stands in for `--offline`, which the CLI refuses beside it.
    ['start', '--web', '--localhost', '--port', String(webPort)],
    {
      stdio: ['inherit', 'pipe', 'inherit'],
      env: {
        ...process.env,
        KVX_BASE_URL: apiBase,
        KVX_YOUTUBE_THUMBNAIL_HOST: `http://127.0.0.1:${apiPort}/__media/youtube`,
        KVX_WYSCOUT_IMAGE_HOST: `http://127.0.0.1:${apiPort}/__media/provider`,
        KVX_YOUTUBE_EMBED_HOST: `http://127.0.0.1:${apiPort}/__embed/youtube`,
        KVX_VIMEO_PLAYER_HOST: `http://127.0.0.1:${apiPort}/__embed/vimeo`,
        EXPO_PUBLIC_KVX_FAKE_AUTH: process.env.EXPO_PUBLIC_KVX_FAKE_AUTH ?? '1',
        // The development pages (the profile preview at /__preview/<userId>).
        EXPO_PUBLIC_KVX_PREVIEW: process.env.EXPO_PUBLIC_KVX_PREVIEW ?? '1',
        BROWSER: 'none',
        EXPO_OFFLINE: '1',
      },
    },
  );
  expo.stdout.on('data', (chunk: Buffer) => process.stdout.write(chunk));
  let exited = false;

  const stop = () => {
    expo.kill('SIGINT');
    server.close();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    exited = true;
    server.close();
    process.exit(code ?? 0);
  });

  if (await waitForWeb(() => exited)) {
    console.log(
      `\nOpen ${webAddress} in a browser (Ctrl-C stops both).\n` +
        'The first load builds the JavaScript bundle: the page stays blank for about half a ' +
        'minute, later loads are quick.\n',
    );
  }
}

void main();
