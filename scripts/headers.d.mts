export function securityHeaders(dsn: string, styleHashes?: readonly string[]): Record<string, string>;
export function headersFile(dsn: string, styleHashes?: readonly string[]): string;
export const CACHE_RULES: readonly (readonly [string, string])[];
export function headersFor(file: string, pathname: string): Record<string, string>;
