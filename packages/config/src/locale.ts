import { LocaleCodeEnum } from './configTypes';
import type { LocaleCode } from './configTypes';

export function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === 'string' && Object.hasOwn(LocaleCodeEnum, value);
}
