import { expect, type Page } from '@playwright/test';

/**
 * Records every `securitypolicyviolation` the page reports, from its first script on, so a test
 * can assert that the app runs under its Content Security Policy without breaking anything.
 */
export class PolicyWatch {
  private constructor(readonly page: Page) {}

  static async on(page: Page): Promise<PolicyWatch> {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __policyViolations: string[] }).__policyViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) => {
        seen.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`);
      });
    });
    return new PolicyWatch(page);
  }

  async expectNone(): Promise<void> {
    const seen = await this.page.evaluate(
      () => (window as unknown as { __policyViolations?: string[] }).__policyViolations ?? [],
    );
    expect(seen).toEqual([]);
  }
}
