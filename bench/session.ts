import type { Browser, BrowserContext, CDPSession, ConsoleMessage, Page } from 'playwright-core';

import { PHONE_CONTEXT } from '../e2e/harness';

// One measured run: a fresh browser context (empty storage, empty cache) with one page, and the
// DevTools session that throttles its CPU and reads its heap.

export interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  // Uncaught errors and console errors of the page: a run that has any does not count.
  errors: string[];
  close(): Promise<void>;
}

export async function openSession(browser: Browser): Promise<Session> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return { context, page, cdp, errors, close: () => context.close() };
}

export async function throttle(session: Session, rate: number) {
  await session.cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// The page's JavaScript heap in use after a full collection, in bytes: what it keeps, not what it
// has yet to collect.
export async function heapKept(session: Session): Promise<number> {
  await session.cdp.send('HeapProfiler.collectGarbage');
  await session.cdp.send('Performance.enable');
  const { metrics } = await session.cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('the browser gave no JSHeapUsedSize');
  return used.value;
}

// Resolves with the first console message of the page that starts with `prefix`, the rest of it
// read as JSON: the page tells when it is done without being asked, so nothing runs in it while
// it is timed.
export function signalFrom<T>(page: Page, prefix: string, timeoutMs = 60_000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('console', listen);
      reject(new Error(`the page never said "${prefix}"`));
    }, timeoutMs);
    const listen = (message: ConsoleMessage) => {
      const text = message.text();
      if (!text.startsWith(prefix)) return;
      clearTimeout(timer);
      page.off('console', listen);
      resolve(JSON.parse(text.slice(prefix.length)) as T);
    };
    page.on('console', listen);
  });
}

export function checkClean(session: Session, what: string) {
  if (session.errors.length > 0) {
    throw new Error(`${what}: the page reported errors:\n${session.errors.join('\n')}`);
  }
}
