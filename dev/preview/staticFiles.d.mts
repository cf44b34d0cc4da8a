/*
 * Types for the plain JavaScript module of the same name, where startStaticServer answers requests
 * through sendFile, which finds its file with resolveInside.
 */
import type { Server, ServerResponse } from 'node:http';

export function resolveInside(root: string, urlPath: string): string | null;
export function sendFile(
  root: string,
  urlPath: string,
  res: ServerResponse,
  next?: () => void,
  fallbackFile?: string,
  transformHtml?: (html: string) => string,
): Promise<void>;
export function startStaticServer(
  root: string,
  port: number,
  options?: { fallbackFile?: string; transformHtml?: (html: string) => string; shellOrigin?: string },
): Promise<Server>;
