/** Asynchronous key-value store over localStorage; every key lives under one prefix. */
import { MemoryStorage } from "./memory-storage";
// Shared with the start script, which reads two values before the app loads.
import { prefix } from "./preferences-prefix.json";

export const PREFERENCES_PREFIX = prefix;

/** A value could not be written (storage full, or taken away since the start). */
export class PreferencesWriteError extends Error {
  constructor(key: string, cause: unknown) {
    super(`Could not save "${key}": ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = "PreferencesWriteError";
  }
}

export class Preferences {
  private constructor(
    private readonly _storage: Storage,
    /** False when the browser keeps nothing: values then last for this visit only. */
    readonly persistent: boolean,
  ) {}

  private static _instance?: Promise<Preferences>;

  /**
   * The one store of the application. Where the browser blocks storage or
   * refuses every write, the app still runs: values are kept in memory.
   */
  static getInstance(storage?: () => Storage): Promise<Preferences> {
    if (storage) return Preferences._open(storage);
    Preferences._instance ??= Preferences._open(() => globalThis.localStorage);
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
      return new Preferences(store, true);
    } catch {
      return new Preferences(new MemoryStorage(), false);
    }
  }

  /** The stored text of `key` as it is, or null; for telling a broken value from an absent one. */
  rawValue(key: string): string | null {
    return this._storage.getItem(PREFERENCES_PREFIX + key);
  }

  /** A stored value of another type reads as absent, as a corrupted entry would. */
  getBool(key: string): boolean | undefined {
    const raw = this.rawValue(key);
    if (raw === "true") return true;
    if (raw === "false") return false;
    return undefined;
  }

  getString(key: string): string | undefined {
    const raw = this.rawValue(key);
    if (raw === null) return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      return typeof value === "string" ? value : undefined;
    } catch {
      return undefined;
    }
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this._write(key, () => this._storage.setItem(PREFERENCES_PREFIX + key, value ? "true" : "false"));
  }

  async setString(key: string, value: string): Promise<void> {
    this._write(key, () => this._storage.setItem(PREFERENCES_PREFIX + key, JSON.stringify(value)));
  }

  async remove(key: string): Promise<void> {
    this._write(key, () => this._storage.removeItem(PREFERENCES_PREFIX + key));
  }

  private _write(key: string, write: () => void): void {
    try {
      write();
    } catch (error) {
      throw new PreferencesWriteError(key, error);
    }
  }

  /**
   * Calls `listener` with the key whenever another tab of the app changes one
   * of our values (the browser tells only the other tabs). Returns the undo.
   */
  watch(listener: (key: string | null) => void): () => void {
    if (!this.persistent || typeof window === "undefined") return () => {};
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== this._storage) return;
      if (event.key === null) listener(null);
      else if (event.key.startsWith(PREFERENCES_PREFIX)) listener(event.key.slice(PREFERENCES_PREFIX.length));
    };
    window.addEventListener("storage", onStorage);
    return () => window.removeEventListener("storage", onStorage);
  }
}
