export function securityHeaders(dsn: string): Record<string, string>;
export function headersFile(dsn: string): string;
export const CACHE_RULES: readonly (readonly [string, string])[];
export function cacheControlFor(pathname: string): string | undefined;
