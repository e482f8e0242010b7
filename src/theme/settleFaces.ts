/**
 * Phones register a font file once and keep it; nothing is left to settle
 * after the load (the browser build has its own step, settleFaces.web.ts).
 */
export async function settleFaces(_families: readonly string[]): Promise<void> {}
