import type { ChainErrorHandler } from './ChainErrorHandler';

/** Joins links into a chain, each new one after the last. */
export class NetworkErrorHandler {
  chain: ChainErrorHandler[] = [];

  addHandler(link: ChainErrorHandler): void {
    this.chain[this.chain.length - 1]?.setNextHandler(link);
    this.chain.push(link);
  }

  executeHandlers(failure: unknown): boolean {
    const first = this.chain[0];
    return first ? first.handle(failure) : false;
  }
}
