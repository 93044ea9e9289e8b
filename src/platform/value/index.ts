export { data, type DataClass, type DataInstance, type DataMethods } from './data-class';
export {
  defineEnum,
  EnumValue,
  type AnyEnum,
  type EnumApi,
  type EnumMember,
  type EnumType,
} from './define-enum';
export { CustomDateTimeConverter, DateTimeFormatError } from './custom-date-time-converter';
export { DecodeError, EnumDecodeError, formatPath, readerIssue, type DecodePath } from './decode-error';
export { decode, encode } from './decode';
export { loadExplanations, type ZodNamespace } from './explanations';
export { MAX_JSON_DEPTH, nestedDeeperThan } from './json-depth';
export type { JsonObject, JsonValue } from './json-value';
export {
  model,
  type AnyModel,
  type AnyModelClass,
  type Fields,
  type ModelClass,
  type ModelFields,
  type ModelInput,
  type ModelInstance,
  type ModelMethods,
  type ModelPatch,
} from './model';
export { unionOf, type Union, type UnionMember, type UnionOptions } from './union-of';
export { valueEquals } from './value-equality';
export { valueHash } from './value-hash';
export { ValueObject } from './value-object';
export { valueText } from './value-text';
export { w, type DateOptions, type EnumOptions, type ListOptions, type OptionalOptions } from './wire-kinds';
export { WireKind, type AnyKind, type KindIn, type KindOut, type WireKindSpec } from './wire-kind';
export { ENUM_FAILURE, OTHER_FAILURE, type ReadFailure, type Reader } from './read-failure';
