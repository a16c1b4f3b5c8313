// The built themes come from the app's own theme code (TypeScript, and the
// colour library's extensionless imports), loaded through Vite for Node.
import { createServer } from "vite";

/** Path under src/generated/ → content, for the catalogue's seed colours. */
export async function builtThemes(seeds) {
  const server = await createServer({
    configFile: false,
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    ssr: { noExternal: ["@material/material-color-utilities"] },
  });
  try {
    const { builtThemeFiles } = await server.ssrLoadModule("/src/utils/built-theme-files.ts");
    return builtThemeFiles(seeds);
  } finally {
    await server.close();
  }
}
