// Cold-room refrigeration load: surfaces, tonnage, load in kW, compressors
// and current, all from fixed tables. Pure; no DOM.
import type { Argb } from "../../utils/color";
import { loadText, oneDecimalText, tonnageText, withoutTrailingZero } from "../../utils/number-format";

export interface CalculationRecord {
  isOver: boolean;
  width: string;
  height: string;
  err: false;
  length: string;
  gasNumber: string;
  perimeter: number;
  volumeRoof: string;
  volume: string;
  ayeqBadaneVaSaghf: string;
  floorInsulation: string;
  barBorudate: string;
  tonnage: string;
  ampere: string;
  numberOfCompressors: number;
  powerOfCompressors: string;
  firstColor: Argb;
  secondColor: Argb;
  lessThan: boolean;
  moreThan: boolean;
}

export interface ErrorRecord {
  err: true;
}

export type ResultRecord = CalculationRecord | ErrorRecord;

export const BIG_DATA = "Big data";

/** Tonnage bands: [upper bound included, factor above zero, factor below zero]. */
const LOAD_FACTORS: readonly (readonly [number, number, number])[] = [
  [10, 0.365, 0.26],
  [30, 0.3125, 0.197],
  [50, 0.26, 0.134],
  [75, 0.2525, 0.127],
  [100, 0.245, 0.12],
  [150, 0.2325, 0.11],
  [200, 0.22, 0.1],
  [350, 0.21, 0.095],
  [500, 0.2, 0.09],
  [750, 0.195, 0.085],
  [1000, 0.19, 0.08],
  [3500, 0.175, 0.0775],
  [5000, 0.16, 0.075],
  [7500, 0.15, 0.069],
  [10000, 0.13, 0.063],
  [12500, 0.1225, 0.0585],
  [15000, 0.115, 0.054],
  [17500, 0.1075, 0.052],
  [20000, 0.1, 0.05],
];

/** R22 sizes by lower bound of P (included); the first band has no lower bound. */
const R22_SIZES = [
  "1.5",
  "2",
  "3",
  "4",
  "5.5",
  "7.5",
  "10",
  "15",
  "20",
  "25",
  "30",
  "35",
  "40",
  "50",
] as const;
const R22_LOWER_ABOVE = [Number.NEGATIVE_INFINITY, 4, 4.8, 7.5, 9.2, 9.7, 14.5, 19.5, 27, 32, 43, 50, 65, 74];
const R22_LOWER_BELOW = [
  Number.NEGATIVE_INFINITY,
  1.6,
  2,
  2.9,
  3.7,
  4.7,
  5.8,
  7.1,
  9.7,
  11.8,
  16.3,
  19.2,
  24,
  28,
];
const R22_CAPACITY_ABOVE = 90;
const R22_CAPACITY_BELOW = 34;

/** R404A and R134A sizes by upper bound of P (included). */
const CLOSED_SIZES = [
  "1.5",
  "2",
  "3",
  "4",
  "5.5",
  "7.5",
  "10",
  "12",
  "15",
  "20",
  "22",
  "25",
  "30",
  "35",
  "40",
] as const;

interface ClosedTable {
  bounds: readonly number[];
  /** Load limits for one to four compressors, as literal values. */
  limits: readonly [number, number, number, number];
}

const R404A_ABOVE: ClosedTable = {
  bounds: [3.89, 4.76, 7.42, 9.94, 12.51, 15.22, 19.1, 23.2, 26.3, 31.7, 35.5, 41.9, 48, 61.1, 69.9],
  limits: [69.9, 139.8, 209.7, 279.6],
};
const R404A_BELOW: ClosedTable = {
  bounds: [1.56, 1.9, 2.99, 4.12, 5.08, 6.26, 7.23, 9.03, 9.79, 12.38, 13.93, 17.04, 19.83, 25.1, 29.1],
  limits: [29.1, 58.2, 87.3, 116.4],
};
const R134A_ABOVE: ClosedTable = {
  bounds: [2.55, 3.12, 4.68, 5.97, 7.89, 9.18, 11.62, 14.17, 15.98, 19.34, 22, 26.4, 30.8, 38.5, 45.4],
  limits: [45.4, 90.8, 136.2, 181.6],
};
const R134A_BELOW: ClosedTable = {
  bounds: [0.82, 0.99, 1.5, 1.85, 2.73, 3.01, 3.59, 4.56, 4.79, 6.26, 6.94, 8.62, 10.23, 12.52, 15.65],
  limits: [15.65, 31.3, 46.95, 62.6],
};

/**
 * Amperes per compressor by horsepower. 12 and 22 HP are interpolated
 * linearly between their neighbours (10/15 and 20/25 HP), rounded to 0.1 A.
 */
const AMPERES_PER_COMPRESSOR = new Map<number, number>([
  [1.5, 5],
  [2, 6.1],
  [3, 8.6],
  [4, 10],
  [5.5, 10.8],
  [7.5, 16.5],
  [10, 19.9],
  [12, 23.2],
  [15, 28.2],
  [20, 33.2],
  [22, 37.5],
  [25, 44],
  [30, 51.3],
  [35, 64.4],
  [40, 73.9],
  [50, 96.2],
]);

function loadFor(tonnage: number, column: 1 | 2): number {
  if (Number.isNaN(tonnage) || tonnage > 20000) return 0;
  const row = LOAD_FACTORS.find(([bound]) => tonnage <= bound)!;
  return tonnage * row[column];
}

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`Calculator.${name} read before commonInfo computed it`);
  return value;
}

/** The compressor tables of each refrigerant the calculator serves, by exact designation: above and below zero. */
const COMPRESSOR_TABLES = {
  R22: { over: "horseOverZero", sub: "horseSubZero22" },
  R134A: { over: "horseOverR134", sub: "horseSubR134" },
  R404A: { over: "horseOver404", sub: "horseSub404" },
} as const;

/** Refrigerants that have the cold-room calculator. */
export const CALCULATOR_REFRIGERANTS: readonly string[] = Object.keys(COMPRESSOR_TABLES);

export class Calculator {
  isOver = false;
  width = 0;
  height = 0;
  length = 0;
  gasNumber = "";
  firstColor: Argb = 0;
  secondColor: Argb = 0;

  lessThan = false;
  readonly moreThan = false;

  perimeter?: number;
  volumeRoof?: number;
  volume?: number;
  ayeqBadaneVaSaghf?: number;
  tonnage?: number;
  barBorudate?: number;
  numberOfCompressors?: number;
  powerOfCompressors?: string;
  ampere?: number;

  commonInfo(): ResultRecord {
    this.perimeter = (this.width + this.length) * 2 * this.height;
    this.volumeRoof = this.width * this.length;
    this.volume = this.height * this.length * this.width;
    this.ayeqBadaneVaSaghf = this.perimeter + this.volumeRoof;
    const error: ErrorRecord = { err: true };

    if (this.isOver) {
      this.tonnage = this.volume / 4;
      this.barBorudate = this.upperZero(this.tonnage);
    } else {
      this.tonnage = this.volume / 3.5;
      this.barBorudate = this.subZero(this.tonnage);
    }
    if (this.barBorudate === 0) return error;

    if (!Object.hasOwn(COMPRESSOR_TABLES, this.gasNumber)) return error;
    const tables = COMPRESSOR_TABLES[this.gasNumber as keyof typeof COMPRESSOR_TABLES];
    this[this.isOver ? tables.over : tables.sub](this.barBorudate);
    if (this.powerOfCompressors === BIG_DATA) return error;

    this.ampere = this.getAmpere(
      Number(this.powerOfCompressors),
      required(this.numberOfCompressors, "numberOfCompressors"),
    );
    return this.toJsonFixed();
  }

  upperZero(tonnage: number): number {
    return loadFor(tonnage, 1);
  }

  subZero(tonnage: number): number {
    return loadFor(tonnage, 2);
  }

  horseOverZero(load: number): void {
    this._selectR22(load, R22_CAPACITY_ABOVE, R22_LOWER_ABOVE);
  }

  horseSubZero22(load: number): void {
    this._selectR22(load, R22_CAPACITY_BELOW, R22_LOWER_BELOW);
  }

  horseOver404(load: number): void {
    this._selectClosed(load, R404A_ABOVE);
  }

  horseSub404(load: number): void {
    this._selectClosed(load, R404A_BELOW);
  }

  horseOverR134(load: number): void {
    this._selectClosed(load, R134A_ABOVE);
  }

  horseSubR134(load: number): void {
    this._selectClosed(load, R134A_BELOW);
  }

  getAmpere(power: number, count: number): number {
    const perCompressor = AMPERES_PER_COMPRESSOR.get(power);
    if (perCompressor === undefined) throw new Error(`No current known for a ${power} HP compressor`);
    return perCompressor * count;
  }

  toJsonFixed(): CalculationRecord {
    const fixed = (value: number | undefined, name: string) =>
      withoutTrailingZero(oneDecimalText(required(value, name)));
    const floorArea = fixed(this.volumeRoof, "volumeRoof");
    return {
      isOver: this.isOver,
      width: withoutTrailingZero(oneDecimalText(this.width)),
      height: withoutTrailingZero(oneDecimalText(this.height)),
      err: false,
      length: withoutTrailingZero(oneDecimalText(this.length)),
      gasNumber: this.gasNumber,
      perimeter: required(this.perimeter, "perimeter"),
      volumeRoof: floorArea,
      volume: fixed(this.volume, "volume"),
      ayeqBadaneVaSaghf: fixed(this.ayeqBadaneVaSaghf, "ayeqBadaneVaSaghf"),
      floorInsulation: floorArea,
      barBorudate: withoutTrailingZero(loadText(required(this.barBorudate, "barBorudate"))),
      tonnage: withoutTrailingZero(tonnageText(required(this.tonnage, "tonnage"))),
      ampere: fixed(this.ampere, "ampere"),
      numberOfCompressors: required(this.numberOfCompressors, "numberOfCompressors"),
      powerOfCompressors: required(this.powerOfCompressors, "powerOfCompressors"),
      firstColor: this.firstColor,
      secondColor: this.secondColor,
      lessThan: this.lessThan,
      moreThan: false,
    };
  }

  private _selectR22(load: number, capacity: number, lowerBounds: readonly number[]): void {
    let count: number;
    if (load <= capacity) count = 1;
    else if (load <= 2 * capacity) count = 2;
    else if (load <= 3 * capacity) count = 3;
    else if (load <= 4 * capacity) count = 4;
    else {
      this.powerOfCompressors = BIG_DATA;
      return;
    }
    const perCompressor = count === 1 ? load : load / count;
    let band = 0;
    for (let i = lowerBounds.length - 1; i >= 0; i--) {
      if (perCompressor >= lowerBounds[i]!) {
        band = i;
        break;
      }
    }
    this.numberOfCompressors = count;
    this.powerOfCompressors = R22_SIZES[band]!;
    if (count === 1 && band === 0) this.lessThan = true;
  }

  private _selectClosed(load: number, table: ClosedTable): void {
    const countIndex = table.limits.findIndex((limit) => load <= limit);
    if (countIndex < 0) {
      this.powerOfCompressors = BIG_DATA;
      return;
    }
    const count = countIndex + 1;
    const perCompressor = count === 1 ? load : load / count;
    const band = table.bounds.findIndex((bound) => perCompressor <= bound);
    if (band < 0) throw new Error(`No compressor size for ${perCompressor} kW per compressor`);
    this.numberOfCompressors = count;
    this.powerOfCompressors = CLOSED_SIZES[band]!;
    if (count === 1 && load <= table.bounds[0]!) this.lessThan = true;
  }
}
