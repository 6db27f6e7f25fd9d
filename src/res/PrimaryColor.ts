// Also loaded by vite.config.ts (through ColorsRes.ts): imports name their files in full.

/** The application's primary colour (ARGB), apart from the colour tables, so the root names it without them. */
export const primaryArgb = 0xffffa940;
