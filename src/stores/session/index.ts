export { Context, SessionProvider, useAppSession, type AppSessionContext } from './SessionContext';
