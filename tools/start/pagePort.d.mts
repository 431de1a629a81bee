/**
 * Gives TypeScript importers the types of the plain JavaScript module pagePort.mjs.
 */
export declare const DEFAULT_PAGE_PORT: number;
export declare function askedPagePort(argv: string[], env: Record<string, string | undefined>): number | null;
