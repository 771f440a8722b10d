import { configure } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { createMswHandlers } from '../mock-server/msw';
import { APP_CONFIG } from '@/config/config';
import { mockBackend } from './mockBackend';

// Every test talks to a fresh stand-in backend through msw; no socket is opened.
const server = setupServer(...createMswHandlers(APP_CONFIG.API.BASE_URL, mockBackend));

// Screens wait for the stand-in and for their own animations: a busy machine needs the margin.
configure({ asyncUtilTimeout: 4000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => mockBackend.reset());
afterAll(() => server.close());
