/**
 * One demo password for the servers' start and the sign-in form.
 */
export const E2E_DEMO_PASSWORD = 'e2e-demo-password';
