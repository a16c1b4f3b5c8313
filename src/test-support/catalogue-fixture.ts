/** One valid catalogue record; tests override the keys they are about. */
export function catalogueRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    image_path: "assets/images/r22.png",
    large_image_path: "assets/images/r22.png",
    oilType: "Mineral",
    safetygp: "A1",
    boiltempF: -41.46,
    crittempF: 205.07,
    desc: "English.",
    globalpot: 1810,
    hasliq: 1,
    hassat: 1,
    hasvap: 1,
    imgname: "R22",
    molweight: 86.468,
    description_persian: "فارسی.",
    ozonepot: 0.055,
    firstcolor: "0xFF43A047",
    secondcolor: "0xFF43A047",
    table_path: "assets/tables/r22.json",
    ...overrides,
  };
}
