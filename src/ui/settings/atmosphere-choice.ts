// The atmosphere row's four choices and what choosing one starts from. Pure.
import type { Atmosphere } from "../../logic/refrigerant/atmosphere";
import { fromBar, type PressureUnit, STANDARD_ATMOSPHERE_BAR } from "../../logic/refrigerant/units";

export type AtmosphereChoice = "standard" | "m" | "ft" | "pressure";

export function atmosphereChoiceOf(atmosphere: Atmosphere): AtmosphereChoice {
  return atmosphere.kind === "altitude" ? atmosphere.unit : atmosphere.kind;
}

/** Sea level, or the standard air pressure in the chosen unit, until the user types the site's. */
export function startingAtmosphere(choice: AtmosphereChoice, unit: PressureUnit): Atmosphere {
  if (choice === "standard") return { kind: "standard" };
  if (choice === "pressure") {
    return { kind: "pressure", value: Number(fromBar(STANDARD_ATMOSPHERE_BAR, unit).toFixed(4)), unit };
  }
  return { kind: "altitude", value: 0, unit: choice };
}
