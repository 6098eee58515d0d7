import {
  describeValue,
  enumByIndex,
  integerFromText,
  JsonReadError,
  optionalText,
  readObject,
  valueAt,
  type JsonObject,
} from '../json';
import { STATUS_CODES, type StatusCode } from './statusCode';

export interface UnitStatus {
  status: string | undefined;
  statusCode: StatusCode;
}

/** "dataStatus" of a unit list entry: "code" must be the integer index itself. */
export function readDataStatus(json: JsonObject): UnitStatus {
  return readObject(json, 'dataStatus', (dataStatus) => ({
    status: optionalText(dataStatus, 'text'),
    statusCode: enumByIndex(STATUS_CODES, valueAt(dataStatus, 'code'), 'code'),
  }));
}

/** "dataStatus" of a sales reply: "code" is read from its text form as an integer. */
export function readDataStatusFromText(json: JsonObject): UnitStatus {
  return readObject(json, 'dataStatus', (dataStatus) => {
    const raw = valueAt(dataStatus, 'code');
    const code = integerFromText(raw);
    if (code === undefined) throw new JsonReadError('code', `expected an integer, got ${describeValue(raw)}`);
    return { status: optionalText(dataStatus, 'text'), statusCode: enumByIndex(STATUS_CODES, code, 'code') };
  });
}
