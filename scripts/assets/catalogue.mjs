// The catalogue asset: one record per refrigerant, temperatures in °F.
import { fileStem } from "./source.mjs";

const toFahrenheit = (celsius) => Math.round((celsius * 1.8 + 32) * 100) / 100;

/** Boiling point shown for the fluid: CO2 has no liquid at 1 atm, so its sublimation point. */
function boilingPointC(entry) {
  return entry.normal_boiling_point_bubble_C ?? entry.sublimation_point_1atm_C;
}

export function catalogueRecord(entry) {
  const stem = fileStem(entry.designation);
  return {
    image_path: `assets/images/${stem}.png`,
    large_image_path: `assets/images/${stem}.png`,
    oilType: entry.oil_type,
    safetygp: entry.ashrae34_safety_class,
    boiltempF: toFahrenheit(boilingPointC(entry)),
    crittempF: toFahrenheit(entry.critical_temperature_C),
    desc: entry.description_en,
    globalpot: entry.gwp_ar4_100yr,
    hasliq: 1,
    hassat: 1,
    hasvap: 1,
    imgname: entry.designation,
    molweight: entry.molar_mass_g_per_mol,
    description_persian: entry.description_fa,
    ozonepot: entry.odp,
    firstcolor: entry.seed_color,
    secondcolor: entry.seed_color,
    table_path: `assets/tables/${stem}.json`,
  };
}

export function catalogueText(entries) {
  return `${JSON.stringify({ gasConstList: entries.map(catalogueRecord) }, null, 2)}\n`;
}
