/**
 * Idle time that comes only when a test lets it. The page's `requestIdleCallback` is taken over before any
 * of the app's scripts run: work asked for in idle time waits until the test runs it, so what the app does
 * quietly in the background (the prefetch of likely screens) happens at a moment the test chooses, with
 * its faults in place, and never in the middle of a case. With the function present, the app never takes
 * its other path (a task after the next frame) either.
 */
import { type BrowserContext, expect, type Page } from "@playwright/test";

interface HeldIdleTime {
  waiting(): number;
  run(): number;
}

/**
 * Holds the idle time of every page the context opens from now on. Added after `clock.install`, so that
 * it replaces the clock's own idle callbacks, which fire whenever the clock is moved.
 */
export async function holdIdleTime(target: BrowserContext | Page): Promise<void> {
  await target.addInitScript(() => {
    const waiting = new Map<number, IdleRequestCallback>();
    let last = 0;
    window.requestIdleCallback = (callback) => {
      last += 1;
      waiting.set(last, callback);
      return last;
    };
    window.cancelIdleCallback = (handle) => {
      waiting.delete(handle);
    };
    const held: HeldIdleTime = {
      waiting: () => waiting.size,
      run() {
        const due = [...waiting.values()];
        waiting.clear();
        const deadline: IdleDeadline = { didTimeout: false, timeRemaining: () => 50 };
        for (const callback of due) {
          try {
            callback(deadline);
          } catch (error) {
            // As a real idle callback's error would be: uncaught, without stopping the others.
            queueMicrotask(() => {
              throw error;
            });
          }
        }
        return due.length;
      },
    };
    Object.defineProperty(window, "heldIdleTime", { value: held });
  });
}

type WithHeldIdleTime = Window & { heldIdleTime: HeldIdleTime };

/** How many pieces of idle-time work the page has asked for and not yet been let run. */
export const idleWorkWaiting = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as WithHeldIdleTime).heldIdleTime.waiting());

/** Runs the idle-time work asked for so far, as one idle period would; returns how many pieces ran. */
export const runIdleWork = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as WithHeldIdleTime).heldIdleTime.run());

/**
 * Lets idle periods come, one after another, until `done` holds. A period comes only once the page asks
 * for idle time again, as the prefetch does when the loads of its step before have settled, so each
 * step's work runs by itself.
 */
export async function letIdleTimeCome(page: Page, done: () => Promise<boolean>): Promise<void> {
  for (;;) {
    await expect
      .poll(async () => (await done()) || (await idleWorkWaiting(page)) > 0, { intervals: [20] })
      .toBe(true);
    if (await done()) return;
    await runIdleWork(page);
  }
}
