export * from './requests';
export * from './statuses';
export { createEnumType } from './createEnumType';
export type { EnumName, EnumValue, NumericEnum } from './createNumericEnum';
