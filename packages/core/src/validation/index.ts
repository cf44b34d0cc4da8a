export {
  dateFormatValidatorFactory,
  getInputFieldValidator,
  isValidatorError,
  lengthValidatorFactory,
  patternValidatorFactory,
  requiredValidator,
} from './validators';
export type { FieldValidator, ValidatorError, ValidatorErrorParams } from './validators';
