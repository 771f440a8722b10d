import { Logger } from './Logger';
import { PromiseUtils } from './PromiseUtils';

describe('PromiseUtils.multipleEP', () => {
  it('puts [] where a call failed, keeps the order and logs the failure', async () => {
    const logged = jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
    const failure = new Error('wall section failed');
    const slow = new Promise<string>((resolve) => setTimeout(() => resolve('third'), 10));
    const results = await PromiseUtils.multipleEP([
      Promise.resolve([1, 2]),
      Promise.reject(failure),
      slow,
    ] as const);
    expect(results).toEqual([[1, 2], [], 'third']);
    expect(logged).toHaveBeenCalledWith(failure);
  });
});
