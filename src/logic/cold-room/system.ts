// The single-stage system that holds a room at its required capacity: a
// standard vapour-compression cycle through the refrigerant's own states
// (CoolProp 8.0.0 data). Isentropic compression divided by the isentropic
// efficiency gives the shaft work; the suction volume divided by the
// volumetric efficiency gives the swept volume the compressor needs. Pure.
import type { CycleData } from "./cycle-data";

export interface SystemInputs {
  /** Required capacity, kW. */
  capacityKw: number;
  /** Saturated suction (dew) and condensing (bubble) temperatures, °C. */
  sstC: number;
  sctC: number;
  superheatK: number;
  subcoolingK: number;
  volumetricEfficiency: number;
  isentropicEfficiency: number;
}

export interface SystemFigures {
  /** kJ/kg. */
  refrigerationEffect: number;
  /** kg/s. */
  massFlow: number;
  /** Absolute, bar. */
  suctionBar: number;
  dischargeBar: number;
  /** m³/h. */
  sweptVolume: number;
  /** kW. */
  shaftPower: number;
  cop: number;
  /** °C; undefined where the discharge lies beyond the data. */
  dischargeC: number | undefined;
  compressionRatio: number;
  /** Above 10 a single stage is a poor fit. */
  singleStageStrained: boolean;
}

export type SystemOutcome =
  | { kind: "figures"; figures: SystemFigures }
  /** The condensing temperature is at or above the critical point: no condensing, a transcritical system. */
  | { kind: "transcritical" }
  /** The evaporating or condensing temperature (or superheat, subcooling) lies outside the refrigerant's data. */
  | { kind: "outside"; what: "suction" | "condensing" | "superheat" | "subcooling"; span: [number, number] }
  | { kind: "noLift" };

/** A compression ratio above this says two stages or a cascade. */
export const SINGLE_STAGE_MAX_RATIO = 10;

const within = (x: number, [low, high]: [number, number]) => x >= low && x <= high;

export function systemFor(data: CycleData, inputs: SystemInputs, criticalC: number): SystemOutcome {
  const { sstC, sctC, superheatK, subcoolingK } = inputs;
  if (sctC >= criticalC) return { kind: "transcritical" };
  if (!within(sstC, data.suctionSpan)) return { kind: "outside", what: "suction", span: data.suctionSpan };
  if (!within(sctC, data.condensingSpan))
    return { kind: "outside", what: "condensing", span: data.condensingSpan };
  if (!within(superheatK, data.superheatSpan))
    return { kind: "outside", what: "superheat", span: data.superheatSpan };
  if (!within(subcoolingK, data.subcoolingSpan)) {
    return { kind: "outside", what: "subcooling", span: data.subcoolingSpan };
  }
  if (sctC <= sstC) return { kind: "noLift" };
  const suction = data.suction(sstC, superheatK);
  const liquid = data.liquid(sctC, subcoolingK);
  const effect = suction.enthalpy - liquid.liquidEnthalpy;
  const massFlow = inputs.capacityKw / effect;
  const isentropic = liquid.discharge(suction.entropy);
  const ratio = liquid.pressureBar / suction.pressureBar;
  // Beyond the data's hottest discharge state the work cannot be known.
  if (!isentropic) return { kind: "outside", what: "condensing", span: data.condensingSpan };
  const work = (isentropic.enthalpy - suction.enthalpy) / inputs.isentropicEfficiency;
  const shaftPower = massFlow * work;
  return {
    kind: "figures",
    figures: {
      refrigerationEffect: effect,
      massFlow,
      suctionBar: suction.pressureBar,
      dischargeBar: liquid.pressureBar,
      sweptVolume: (massFlow * suction.volume * 3600) / inputs.volumetricEfficiency,
      shaftPower,
      cop: inputs.capacityKw / shaftPower,
      dischargeC: liquid.temperatureAt(suction.enthalpy + work),
      compressionRatio: ratio,
      singleStageStrained: ratio > SINGLE_STAGE_MAX_RATIO,
    },
  };
}
