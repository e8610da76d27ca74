/** The queries of package.json's `browserslist`. */
export const QUERIES: readonly string[];
export const BROWSERSLIST_OPTIONS: { readonly mobileToDesktop: true };
export function versionParts(version: string): number[];
export function compareVersions(a: string, b: string): number;
export function lowestVersions(entries: readonly string[]): Record<string, string>;
export function viteTargetsFor(lowest: Readonly<Record<string, string>>): string[];
/** The browsers and versions the queries name, as browserslist resolves them. */
export const BROWSERS: readonly string[];
/** The lowest version of each targeted browser, by MDN's names. */
export const LOWEST: Readonly<Record<string, string>>;
/** `build.target` and `build.cssTarget` for Vite. */
export const VITE_TARGETS: string[];
