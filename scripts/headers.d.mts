export function securityHeaders(dsn: string): Record<string, string>;
export function headersFile(dsn: string): string;
