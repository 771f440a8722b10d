import { Logger } from './Logger';

type Settled<T extends readonly unknown[]> = { -readonly [K in keyof T]: T[K] | never[] };

export class PromiseUtils {
  /** The result, or an empty list once the failure is logged. */
  static async promiseHandler<T>(promise: Promise<T>): Promise<T | never[]> {
    try {
      return await promise;
    } catch (error) {
      void Logger.logException(error);
      return [];
    }
  }

  /** Waits for every call; a failed one gives [] in its place, so one section never sinks the rest. */
  static multipleEP<T extends readonly unknown[]>(promises: {
    readonly [K in keyof T]: Promise<T[K]>;
  }): Promise<Settled<T>> {
    return Promise.all(
      promises.map((promise: Promise<unknown>) => PromiseUtils.promiseHandler(promise)),
    ) as Promise<Settled<T>>;
  }
}

export const { promiseHandler, multipleEP } = PromiseUtils;
