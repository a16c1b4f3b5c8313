export const OFFLINE_FOLDERS: readonly string[];
export function offlineCacheName(publicDir?: string): string;
