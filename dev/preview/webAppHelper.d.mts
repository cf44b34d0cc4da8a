/**
 * Types the two string builders: one makes the script, the other inserts it.
 */
export function webAppHelperScript(shellOrigin: string, wrapperEnv: string): string;
export function withWebAppHelper(html: string, script: string): string;
