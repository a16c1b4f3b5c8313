import { describe, expect, it } from "vitest";
import { type CalculationRecord, Calculator, type ResultRecord } from "./calculator";

function calculate(
  gas: string,
  isOver: boolean,
  width: number,
  height: number,
  length: number,
): ResultRecord {
  const calculator = new Calculator();
  Object.assign(calculator, {
    gasNumber: gas,
    isOver,
    width,
    height,
    length,
    firstColor: 0xff112233,
    secondColor: 0xff445566,
  });
  return calculator.commonInfo();
}

/** Feeds a chosen load straight to one selection, as commonInfo would. */
function select(method: keyof Calculator, load: number) {
  const calculator = new Calculator();
  (calculator[method] as (l: number) => void).call(calculator, load);
  return {
    count: calculator.numberOfCompressors,
    power: calculator.powerOfCompressors,
    lessThan: calculator.lessThan,
  };
}

describe("worked examples: the whole record", () => {
  it.each<[string, string, boolean, number, number, number, Partial<CalculationRecord>]>([
    [
      "R22 above zero 3 × 2.5 × 4",
      "R22",
      true,
      3,
      2.5,
      4,
      {
        width: "3",
        height: "2.5",
        length: "4",
        perimeter: 35,
        volumeRoof: "12",
        floorInsulation: "12",
        volume: "30",
        ayeqBadaneVaSaghf: "47",
        barBorudate: "2.73",
        tonnage: "7.5",
        ampere: "5",
        numberOfCompressors: 1,
        powerOfCompressors: "1.5",
        lessThan: true,
      },
    ],
    [
      "R404A below zero 5 × 3 × 6",
      "R404A",
      false,
      5,
      3,
      6,
      {
        width: "5",
        height: "3",
        length: "6",
        perimeter: 66,
        volumeRoof: "30",
        floorInsulation: "30",
        volume: "90",
        ayeqBadaneVaSaghf: "96",
        barBorudate: "5.06",
        tonnage: "25.7",
        ampere: "10.8",
        numberOfCompressors: 1,
        powerOfCompressors: "5.5",
        lessThan: false,
      },
    ],
    [
      "R134A above zero 20 × 4 × 20",
      "R134A",
      true,
      20,
      4,
      20,
      {
        width: "20",
        height: "4",
        length: "20",
        perimeter: 320,
        volumeRoof: "400",
        floorInsulation: "400",
        volume: "1600",
        ayeqBadaneVaSaghf: "720",
        barBorudate: "80",
        tonnage: "400",
        ampere: "147.8",
        numberOfCompressors: 2,
        powerOfCompressors: "40",
        lessThan: false,
      },
    ],
  ])("%s", (_name, gas, isOver, width, height, length, expected) => {
    const record = calculate(gas, isOver, width, height, length);
    expect(record).toEqual({
      isOver,
      err: false,
      gasNumber: gas,
      firstColor: 0xff112233,
      secondColor: 0xff445566,
      moreThan: false,
      ...expected,
    });
    expect(Object.keys(record)).toEqual([
      "isOver",
      "width",
      "height",
      "err",
      "length",
      "gasNumber",
      "perimeter",
      "volumeRoof",
      "volume",
      "ayeqBadaneVaSaghf",
      "floorInsulation",
      "barBorudate",
      "tonnage",
      "ampere",
      "numberOfCompressors",
      "powerOfCompressors",
      "firstColor",
      "secondColor",
      "lessThan",
      "moreThan",
    ]);
  });
});

describe("error record", () => {
  it.each([
    ["a zero dimension", "R22", true, 0, 3, 4],
    ["a tonnage above 20000 above zero", "R22", true, 200, 2, 200.01],
    ["a volume above 70000 m³ below zero", "R404A", false, 100, 7, 100.01],
    ["a dimension that is not a number", "R22", true, Number.NaN, 3, 4],
    ["R22 above zero beyond four compressors", "R22", true, 20, 5, 84],
    ["a designation other than the three", "R410A", true, 3, 2.5, 4],
    ["a lower-case designation", "r22", true, 3, 2.5, 4],
  ])("for %s", (_name, gas, isOver, width, height, length) => {
    expect(calculate(gas, isOver, width, height, length)).toEqual({ err: true });
  });
});

describe("load bands", () => {
  const calc = new Calculator();
  it.each([
    [0, 0, 0],
    [-1, -0.365, -0.26],
    [10, 3.65, 2.6],
    [10.000001, 10.000001 * 0.3125, 10.000001 * 0.197],
    [30, 30 * 0.3125, 30 * 0.197],
    [1000, 190, 80],
    [1000.5, 1000.5 * 0.175, 1000.5 * 0.0775],
    [20000, 2000, 1000],
    [20000.001, 0, 0],
    [Number.NaN, 0, 0],
  ])("tonnage %d gives %d kW above zero and %d below", (tonnage, above, below) => {
    expect(calc.upperZero(tonnage)).toBe(above);
    expect(calc.subZero(tonnage)).toBe(below);
  });
});

describe("R22 selection: half-open bands, count by capacity", () => {
  it.each([
    ["horseOverZero", 3.99, 1, "1.5", true],
    ["horseOverZero", 4, 1, "2", false],
    ["horseOverZero", 4.8, 1, "3", false],
    ["horseOverZero", 9.69, 1, "5.5", false],
    ["horseOverZero", 9.7, 1, "7.5", false],
    ["horseOverZero", 73.99, 1, "40", false],
    ["horseOverZero", 74, 1, "50", false],
    ["horseOverZero", 90, 1, "50", false],
    ["horseOverZero", 90.000001, 2, "30", false],
    ["horseOverZero", 180, 2, "50", false],
    ["horseOverZero", 270, 3, "50", false],
    ["horseOverZero", 360, 4, "50", false],
    ["horseOverZero", 360.000001, undefined, "Big data", false],
    ["horseSubZero22", 1.59, 1, "1.5", true],
    ["horseSubZero22", 1.6, 1, "2", false],
    ["horseSubZero22", 28, 1, "50", false],
    ["horseSubZero22", 34, 1, "50", false],
    ["horseSubZero22", 34.01, 2, "30", false],
    ["horseSubZero22", 136, 4, "50", false],
    ["horseSubZero22", 136.01, undefined, "Big data", false],
  ] as const)("%s(%d) → %s × %s", (method, load, count, power, lessThan) => {
    expect(select(method, load)).toEqual({ count, power, lessThan });
  });

  it("gives four 50 HP compressors and 384.8 A at exactly 360 kW", () => {
    const calculator = new Calculator();
    expect(calculator.getAmpere(50, 4)).toBe(384.8);
  });
});

describe("R404A and R134A selection: closed bands, literal count limits", () => {
  it.each([
    ["horseOver404", 3.89, 1, "1.5", true],
    ["horseOver404", 3.9, 1, "2", false],
    ["horseOver404", 23.2, 1, "12", false],
    ["horseOver404", 35.5, 1, "22", false],
    ["horseOver404", 69.9, 1, "40", false],
    ["horseOver404", 69.91, 2, "22", false],
    ["horseOver404", 209.7, 3, "40", false],
    ["horseOver404", 279.6, 4, "40", false],
    ["horseOver404", 279.61, undefined, "Big data", false],
    ["horseSub404", 1.56, 1, "1.5", true],
    ["horseSub404", 1.57, 1, "2", false],
    ["horseSub404", 116.4, 4, "40", false],
    ["horseSub404", 116.41, undefined, "Big data", false],
    ["horseOverR134", 2.55, 1, "1.5", true],
    ["horseOverR134", 2.56, 1, "2", false],
    ["horseOverR134", 181.6, 4, "40", false],
    ["horseOverR134", 181.7, undefined, "Big data", false],
    ["horseSubR134", 0.82, 1, "1.5", true],
    ["horseSubR134", 0.83, 1, "2", false],
    ["horseSubR134", 15.65, 1, "40", false],
    ["horseSubR134", 15.66, 2, "25", false],
    ["horseSubR134", 62.6, 4, "40", false],
    ["horseSubR134", 62.61, undefined, "Big data", false],
  ] as const)("%s(%d) → %s × %s", (method, load, count, power, lessThan) => {
    expect(select(method, load)).toEqual({ count, power, lessThan });
  });

  it("compares the per-compressor load unrounded: 209.7 / 3 is 69.89999999999999", () => {
    expect(select("horseOver404", 209.7).power).toBe("40");
  });
});

describe("current", () => {
  const calc = new Calculator();
  it.each([
    [1.5, 1, 5],
    [12, 1, 23.2],
    [12, 2, 46.4],
    [22, 1, 37.5],
    [22, 3, 112.5],
    [40, 2, 147.8],
  ])("%d HP × %d draws %d A", (power, count, amperes) => {
    expect(calc.getAmpere(power, count)).toBeCloseTo(amperes, 10);
  });

  it("fails loudly for a size without a known current", () => {
    expect(() => calc.getAmpere(13, 1)).toThrow(/13 HP/);
  });

  it.each([
    // 320 m³ → 80 t → 19.6 kW; 560 m³ → 140 t → 32.55 kW.
    [8, 4, 10, "12", "23.2"],
    [8, 5, 14, "22", "37.5"],
  ])("states the current of a %d × %d × %d R404A room with %s HP", (width, height, length, power, ampere) => {
    const record = calculate("R404A", true, width, height, length) as CalculationRecord;
    expect(record.powerOfCompressors).toBe(power);
    expect(record.ampere).toBe(ampere);
  });
});
