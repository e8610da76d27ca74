// Build-time packages that ship no types of their own.

declare module "subset-font" {
  interface SubsetOptions {
    targetFormat?: "sfnt" | "woff" | "woff2" | "truetype";
    keepFeatures?: string[];
    /**
     * A number pins the axis to that one value; a range keeps the axis variable between min and
     * max.
     */
    variationAxes?: Record<string, number | { min: number; max: number; default?: number }>;
    noHinting?: boolean;
    noLayoutClosure?: boolean;
    dropTables?: string[];
  }
  export default function subsetFont(
    font: Buffer | Uint8Array,
    text: string,
    options?: SubsetOptions,
  ): Promise<Buffer>;
}

declare module "fontverter" {
  // The input's format is read from its bytes, so only the output format is named.
  export function convert(
    font: Buffer | Uint8Array,
    format: "sfnt" | "woff" | "woff2" | "truetype",
  ): Promise<Buffer>;
  export function detectFormat(font: Buffer | Uint8Array): string;
}
