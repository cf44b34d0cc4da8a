/** Reads one packaged file, given by its path inside the app package ("web-build/..."), as UTF-8 text. */
export type AssetFileReader = (relativePath: string) => Promise<string>;
