import type { TestInfo } from '@playwright/test';

/** True in the project whose window gets the desktop layout (wider than 991 px). */
export const isDesktop = (info: TestInfo) => (info.project.use.viewport?.width ?? 0) > 991;
