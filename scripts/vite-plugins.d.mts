import type { Plugin } from "vite";
export function cspMeta(dsn: string): Plugin;
export function hostHeaders(dsn: string): Plugin;
export function preloadTextFont(): Plugin;
export function prerenderHome(cataloguePath?: string): Plugin;
export function sourceMapsApart(): Plugin;
