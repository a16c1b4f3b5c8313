export interface BuildSettings {
  sentryDsn: string;
  websiteUrl: string;
  supportEmail: string;
  supportPhone: string;
  tracesSampleRate: number;
  companyAddress: string;
}
export const DEFAULTS: Record<string, string>;
export class BuildSettingError extends Error {}
export function buildSettingsFrom(env: Record<string, string | undefined>): BuildSettings;
export function checkReleaseContacts(
  env: Record<string, string | undefined>,
  warn?: (message: string) => void,
): void;
