import type { BrowserContext } from 'playwright-core';

const marker = '[csp-violation]';
const reported: string[] = [];

/** Reports every Content-Security-Policy violation of the context's pages to this test run. */
export async function watchCspViolations(context: BrowserContext): Promise<void> {
  context.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(marker)) reported.push(text);
  });
  await context.addInitScript((prefix) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(
        `${prefix} ${event.effectiveDirective} ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`,
      );
    });
  }, marker);
}

/** The violations reported since the last call. */
export function takeCspViolations(): string[] {
  return reported.splice(0);
}
