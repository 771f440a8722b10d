import { Logger } from '@/utils/Logger';
import { showAlert } from '@/utils/alert';
import { ChainErrorHandler } from './ChainErrorHandler';
import { MalformedReply } from './MalformedReply';
import { NetworkErrorHandler } from './NetworkErrorHandler';
import { NetworkException } from './NetworkException';
import { hasReply, isTimedOut, statusOf } from './failureRecord';
import { replyOf } from './replyOf';

const ALERT_DELAY_MS = 500;
const UNDERSTOOD = 'Entendido';
const ERROR_REPORTED =
  'Se envió un reporte de error para poder realizar la corrección lo más pronto posible';

/** The connection alert: the server cannot be reached (no reply, or a 404). */
export const SERVER_UNREACHABLE = {
  title: 'Error de conexión',
  message: 'El servidor no se encuentra disponible en este momento. Por favor, intente luego',
} as const;

/** Runs `show` once, 500 ms from now. */
export function showDelayedAlert(show: () => void): void {
  setTimeout(show, ALERT_DELAY_MS);
}

function delayedAlert(title: string, message: string): () => void {
  return () => showDelayedAlert(() => showAlert(title, message, [{ text: UNDERSTOOD }]));
}

const statusIs = (code: number) => (failure: unknown) =>
  hasReply(failure) && statusOf(failure) === code;

/** What the crash-report service keeps of a failed request: never a header or a body. */
function requestRecord(failure: unknown) {
  const config = (failure as { config?: { method?: string; url?: string } } | null)?.config;
  return {
    method: config?.method?.toUpperCase(),
    path: config?.url,
    status: statusOf(failure),
    message: replyOf(failure).message,
  };
}

export type NetworkErrorKey = 'TIMEOUT' | 400 | 401 | 404 | 500 | 504;

/** The six links, in chain order; a Map keeps that order for the number-like keys. */
export const NETWORK_ERROR_HANDLERS: ReadonlyMap<NetworkErrorKey, ChainErrorHandler> = new Map<
  NetworkErrorKey,
  ChainErrorHandler
>([
  [
    'TIMEOUT',
    new ChainErrorHandler(
      delayedAlert(
        'Error de conexión',
        'No se ha podido establecer la conexión con el servidor luego de varios intentos. Por favor, intente luego',
      ),
      isTimedOut,
    ),
  ],
  [
    400,
    new ChainErrorHandler(
      delayedAlert('No se pudo completar la solicitud', ERROR_REPORTED),
      statusIs(400),
    ),
  ],
  [
    401,
    new ChainErrorHandler(
      delayedAlert('Sesión vencida', 'Tu sesión expiró. Por favor, vuelva a iniciar sesión'),
      statusIs(401),
    ),
  ],
  [
    404,
    new ChainErrorHandler(
      delayedAlert(SERVER_UNREACHABLE.title, SERVER_UNREACHABLE.message),
      (failure) => !hasReply(failure) || statusOf(failure) === 404,
    ),
  ],
  [
    500,
    new ChainErrorHandler((failure) => {
      void Logger.logMessage({ request: requestRecord(failure) });
      delayedAlert('Falla en el servidor', ERROR_REPORTED)();
    }, statusIs(500)),
  ],
  [
    504,
    new ChainErrorHandler(
      delayedAlert('Error de respuesta', 'No se pudo resolver el pedido. Por favor, intente luego'),
      statusIs(504),
    ),
  ],
]);

const ALL_LINKS = [...NETWORK_ERROR_HANDLERS.values()];

/**
 * Runs a fresh chain of the given links once; at most one of them acts. A reply of another
 * shape did reach the app: it is no connection failure but a load that failed, reported and
 * shown as the application error whichever links were given.
 */
export function handleNetworkErrors(
  failure: unknown,
  handlers: readonly ChainErrorHandler[] = ALL_LINKS,
): void {
  const real = failure instanceof NetworkException ? failure.getRealError() : failure;
  if (real instanceof MalformedReply) {
    handleApplicationError(real);
    return;
  }
  const chain = new NetworkErrorHandler();
  // Copies, so a run never rewires the shared table.
  handlers.forEach((link) => chain.addHandler(new ChainErrorHandler(link.handler, link.condition)));
  chain.executeHandlers(real);
}

export function handleApplicationError(error: unknown): void {
  void Logger.logException(error);
  showAlert('Ocurrió un error en la aplicación', 'El mismo ya fue reportado para su resolución', [
    { text: 'Cerrar' },
  ]);
}

/** Network failures go to the chain, anything else is a fault of the app. */
export function handleAllErrors(error: unknown): void {
  if (error instanceof NetworkException) handleNetworkErrors(error.getRealError());
  else handleApplicationError(error);
}

export function responseStatusCodeIs(error: unknown, code: number): boolean {
  return error instanceof NetworkException && error.getStatusCode() === code;
}
