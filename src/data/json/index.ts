export { DateTime } from './dateTime';
export { JsonArgumentError, JsonFormatError, JsonTypeError } from './jsonErrors';
export {
  asJsonArray,
  asJsonObject,
  optionalJsonArray,
  optionalRecordList,
  optionalString,
  optionalStringList,
  parseStringList,
  requiredBool,
  requiredDateTime,
  requiredInt,
  requiredObject,
  requiredRecordList,
  requiredString,
  requiredWellFormedString,
} from './jsonFields';
export { isJsonObject, type JsonObject, type JsonValue, jsonTypeName, ownValue } from './jsonValue';
