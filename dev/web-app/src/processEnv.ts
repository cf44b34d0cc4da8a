// Shared code asks `typeof process` before it reads a setting; the build inlines `process.env` itself.
const holder = globalThis as { process?: { env: Record<string, string | undefined> } };
holder.process ??= { env: process.env };
