/*
 * Types for collecting the ZQ_ settings at bundle time, hashing them for the transform cache and
 * writing them into code with a Babel plugin.
 */
import type { PluginObj, types } from '@babel/core';

export type BuildSettings = Record<string, string>;

export const SETTING_PREFIX: 'ZQ_';
export function loadBuildSettings(options: { root: string; env?: Record<string, string | undefined> }): BuildSettings;
export function placeholderSettings(options: { root: string }): BuildSettings;
export function settingsCacheKey(settings: BuildSettings): string;
export function inlineBuildSettings(babel: { types: typeof types }): PluginObj;
