export function sentryOrigin(dsn: string | undefined): string | null;
export function contentSecurityPolicy(
  dsn: string | undefined,
  options?: { forMeta?: boolean; styleHashes?: readonly string[] },
): string;
