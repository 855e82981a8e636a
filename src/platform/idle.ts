// Work the start must not wait for: run once the page has time to spare.

type BackgroundScheduler = { postTask(task: () => void, options: { priority: 'background' }): Promise<unknown> };

export function whenIdle(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<BackgroundScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') void scheduler.postTask(task, { priority: 'background' });
  else setTimeout(task, 0);
}
