// The browser's offer to install the app. Chromium fires beforeinstallprompt
// when the app can be installed; kept, it lets the app offer installation
// from its own button. Browsers that install only from their menu never fire
// it. Listening starts when this module loads, which the start does early.

interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ outcome: "accepted" | "dismissed" }>;
}

/** "offered": our button can install; "menu": only the browser's menu can; "installed": running as the app. */
export type InstallState = "offered" | "menu" | "installed";

let offer: InstallPromptEvent | undefined;
let installed = false;
const listeners = new Set<() => void>();

const tell = () => {
  for (const listener of listeners) listener();
};

if (typeof window !== "undefined") {
  addEventListener("beforeinstallprompt", (event) => {
    // The browser's own mini-infobar stays away: the app offers it where it fits.
    event.preventDefault();
    offer = event as InstallPromptEvent;
    tell();
  });
  addEventListener("appinstalled", () => {
    offer = undefined;
    installed = true;
    tell();
  });
}

export function installState(): InstallState {
  if (installed || matchMedia("(display-mode: standalone)").matches) return "installed";
  return offer ? "offered" : "menu";
}

/** Shows the browser's install dialog; true when the user accepted. An offer is good for one prompt. */
export async function install(): Promise<boolean> {
  const pending = offer;
  if (!pending) return false;
  offer = undefined;
  await pending.prompt();
  const { outcome } = await pending.userChoice;
  tell();
  return outcome === "accepted";
}

/** Calls `listener` whenever the state may have changed; returns the unsubscribe. */
export function onInstallStateChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
