// Which refrigerants a search leaves, and the list's order. Pure.

import type { GasCardJson } from "../../logic/refrigerant/records";
import { searchFolded as folded } from "../../utils/string-utils";

/** "R-454B", "r454b" and "454b" all read as "454b". */
function bareDesignation(text: string): string {
  return folded(text).replace(/^r-?\s*/, "");
}

interface SearchKeys {
  designation: string;
  safety: string;
  names: readonly string[];
}

// A record's texts folded once: a keystroke compares every record's.
const keysOf = new WeakMap<GasCardJson, SearchKeys>();

function searchKeys(record: GasCardJson): SearchKeys {
  let keys = keysOf.get(record);
  if (!keys) {
    keys = {
      designation: bareDesignation(record.imgName),
      safety: folded(record.safetyGp),
      names: record.names.map(folded),
    };
    keysOf.set(record, keys);
  }
  return keys;
}

/**
 * Which records a search text leaves: those whose designation starts with
 * it, with or without "R" or "R-"; whose safety class it is; or one of whose
 * common names, in either language, holds it.
 */
export function searchMatcher(query: string): (record: GasCardJson) => boolean {
  const q = folded(query);
  if (q === "") return () => true;
  const designation = bareDesignation(q);
  return (record) => {
    const keys = searchKeys(record);
    if (designation !== "" && keys.designation.startsWith(designation)) return true;
    if (keys.safety === q) return true;
    return keys.names.some((name) => name.includes(q));
  };
}

/** Favourites first, each group in catalogue order; with no favourite, the catalogue order itself. */
export function listOrder(records: readonly GasCardJson[], favourites: readonly string[]): GasCardJson[] {
  const chosen = new Set(favourites);
  return [...records.filter((r) => chosen.has(r.imgName)), ...records.filter((r) => !chosen.has(r.imgName))];
}
