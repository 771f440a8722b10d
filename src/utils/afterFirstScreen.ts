type Task = () => void;

let drawn = false;
const waiting: Task[] = [];

type IdleScheduler = (task: Task, options?: { timeout: number }) => number;

/** Once the main thread has nothing else to do, or at the latest after two seconds. */
function whenIdle(task: Task): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (requestIdle) requestIdle(task, { timeout: 2000 });
  else setTimeout(task, 1);
}

/** Tells the waiting work that the first screen is on the display. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  waiting.splice(0).forEach(whenIdle);
}

/** Runs work that must not delay the first screen: when idle, after that screen is drawn. */
export function afterFirstScreen(task: Task): void {
  if (drawn) whenIdle(task);
  else waiting.push(task);
}
