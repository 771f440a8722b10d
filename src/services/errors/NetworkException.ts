/** One failed backend call of the main HTTP client. */
export class NetworkException {
  realError: unknown;
  statusCode: number;
  response: unknown;

  constructor(realError: unknown, statusCode: number, response: unknown) {
    this.realError = realError;
    this.statusCode = statusCode;
    this.response = response;
  }

  getRealError(): unknown {
    return this.realError;
  }

  getStatusCode(): number {
    return this.statusCode;
  }

  getResponse(): unknown {
    return this.response;
  }
}
