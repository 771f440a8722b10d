import { MockBackend } from '../mock-server/core/router';

/** The stand-in backend that jest's msw server answers from; reset before every test. */
export const mockBackend = new MockBackend();
