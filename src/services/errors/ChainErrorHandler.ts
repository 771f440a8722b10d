/** One link of the network error chain. */
export class ChainErrorHandler {
  handler: (failure: unknown) => void;
  condition: (failure: unknown) => boolean;
  nextHandler?: ChainErrorHandler;

  constructor(handler: (failure: unknown) => void, condition: (failure: unknown) => boolean) {
    this.handler = handler;
    this.condition = condition;
  }

  checkCondition(failure: unknown): boolean {
    return this.condition(failure);
  }

  setNextHandler(next: ChainErrorHandler | undefined): void {
    this.nextHandler = next;
  }

  /** Acts and gives true when its condition holds, else passes the failure on. */
  handle(failure: unknown): boolean {
    if (this.checkCondition(failure)) {
      this.handler(failure);
      return true;
    }
    return this.nextHandler ? this.nextHandler.handle(failure) : false;
  }
}
