/*
 * Types chromium.mjs for TypeScript code such as the Playwright configuration.
 */
import type { Browser, LaunchOptions } from 'playwright-core';

export function findChromium(): string | undefined;
export const CHROMIUM_ARGS: string[];
export function launchChromium(options?: LaunchOptions): Promise<Browser>;
