export class SourceDataError extends Error {}
export function mergeSources(
  facts: { refrigerants: object[] },
  own: { refrigerants: object[] },
): Record<string, unknown>[];
export function readSources(factsPath: string, ownPath: string): Record<string, unknown>[];
export function fileStem(designation: string): string;
