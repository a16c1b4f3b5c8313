/** Hands https, tel, mailto and sms addresses to the system; refuses every other scheme. */
const ALLOWED = new Set(["https:", "tel:", "mailto:", "sms:"]);

export type Opener = (href: string) => boolean;

function openInSystem(href: string): boolean {
  if (href.startsWith("https:")) {
    // With noopener the handle is null even on success; only a thrown error is a refusal.
    window.open(href, "_blank", "noopener,noreferrer");
    return true;
  }
  const anchor = document.createElement("a");
  anchor.href = href;
  anchor.rel = "noopener";
  anchor.click();
  return true;
}

export function isLaunchable(uri: string): boolean {
  try {
    return ALLOWED.has(new URL(uri).protocol);
  } catch {
    return false;
  }
}

export async function launchUrl(uri: string, opener: Opener = openInSystem): Promise<boolean> {
  if (!isLaunchable(uri)) return false;
  try {
    return opener(uri);
  } catch {
    return false;
  }
}
