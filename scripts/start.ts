import { spawn } from 'node:child_process';
import { startMockServer } from '../mock-server/http-server';

// One command for a person at a browser: the seeded stand-in backend plus the web app on it.
const apiPort = Number(process.env.MOCK_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiBase = `http://127.0.0.1:${apiPort}/api/v1`;

async function main() {
  const { server } = await startMockServer(apiPort);
  console.log(`Stand-in backend: ${apiBase}`);
  const expo = spawn(
    'node_modules/.bin/expo',
    ['start', '--web', '--offline', '--port', String(webPort)],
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
  console.log(`Open http://localhost:${webPort} in a browser (Ctrl-C stops both).`);

  const stop = () => {
    expo.kill('SIGINT');
    server.close();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    server.close();
    process.exit(code ?? 0);
  });
}

void main();
