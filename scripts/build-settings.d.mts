export interface BuildSettings {
  sentryDsn: string;
  websiteUrl: string;
  supportEmail: string;
  supportPhone: string;
}
export const DEFAULTS: Record<string, string>;
export class BuildSettingError extends Error {}
export function buildSettingsFrom(env: Record<string, string | undefined>): BuildSettings;
