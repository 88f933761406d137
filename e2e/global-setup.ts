/*
 * Starts the stack before the tests and passes its addresses on through environment variables;
 * Playwright runs the returned stop function as teardown.
 */
import { startStack } from './stack';

export default async function globalSetup() {
  const stack = await startStack();
  process.env.E2E_WEB_URL = stack.webUrl;
  process.env.E2E_WEB_URL_NO_ACCOUNTS = stack.webUrlNoAccounts;
  process.env.E2E_CONTENT_URL = stack.contentUrl;
  process.env.E2E_ACCOUNTS_URL = stack.accountsUrl;
  process.env.E2E_PUBLISHABLE_KEY = stack.publishableKey;
  return stack.stop;
}
