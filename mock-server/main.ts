import { startMockServer } from './http-server';

const port = Number(process.env.MOCK_PORT ?? 4000);
startMockServer(port).then(() => {
  console.log(`Stand-in backend on http://127.0.0.1:${port}/api/v1`);
});
