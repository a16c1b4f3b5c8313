// The part of PsychroLib the loads use; the package ships no types.
declare module "psychrolib" {
  interface Psychrometrics {
    readonly SI: number;
    SetUnitSystem(system: number): void;
    GetHumRatioFromRelHum(dryBulb: number, relHum: number, pressure: number): number;
    GetMoistAirEnthalpy(dryBulb: number, humRatio: number): number;
    GetMoistAirDensity(dryBulb: number, humRatio: number, pressure: number): number;
    GetMoistAirVolume(dryBulb: number, humRatio: number, pressure: number): number;
  }
  const psychrolib: Psychrometrics;
  export default psychrolib;
}
