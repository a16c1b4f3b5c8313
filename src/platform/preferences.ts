/** Asynchronous key-value store over localStorage; every key lives under one prefix. */
export const PREFERENCES_PREFIX = "kelvora.";

export class PreferencesUnavailableError extends Error {
  constructor(cause: unknown) {
    super(`Preferences store unavailable: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = "PreferencesUnavailableError";
  }
}

export class Preferences {
  private constructor(private readonly _storage: Storage) {}

  private static _instance?: Promise<Preferences>;

  /** The one store of the application; fails when storage is blocked or missing. */
  static getInstance(storage?: () => Storage): Promise<Preferences> {
    if (storage) return Preferences._open(storage);
    Preferences._instance ??= Preferences._open(() => globalThis.localStorage).catch((error) => {
      Preferences._instance = undefined;
      throw error;
    });
    return Preferences._instance;
  }

  private static async _open(storage: () => Storage): Promise<Preferences> {
    try {
      const store = storage();
      if (!store) throw new Error("no localStorage");
      // Some browsers expose the object but refuse every write (private mode, quota 0).
      const probe = `${PREFERENCES_PREFIX}__probe__`;
      store.setItem(probe, "1");
      store.removeItem(probe);
      return new Preferences(store);
    } catch (error) {
      throw new PreferencesUnavailableError(error);
    }
  }

  /** A stored value of another type reads as absent, as a corrupted entry would. */
  getBool(key: string): boolean | undefined {
    const raw = this._storage.getItem(PREFERENCES_PREFIX + key);
    if (raw === "true") return true;
    if (raw === "false") return false;
    return undefined;
  }

  getString(key: string): string | undefined {
    const raw = this._storage.getItem(PREFERENCES_PREFIX + key);
    if (raw === null) return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      return typeof value === "string" ? value : undefined;
    } catch {
      return undefined;
    }
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this._storage.setItem(PREFERENCES_PREFIX + key, value ? "true" : "false");
  }

  async setString(key: string, value: string): Promise<void> {
    this._storage.setItem(PREFERENCES_PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this._storage.removeItem(PREFERENCES_PREFIX + key);
  }
}
