/** Why an import from `importer` (an absolute path) of `spec` breaks the app's layers, or null. */
export function layerProblem(importer: string, spec: string): string | null;
export const layersPlugin: { rules: Record<string, unknown> };
