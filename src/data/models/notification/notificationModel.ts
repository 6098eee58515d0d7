import {
  asObject,
  describeValue,
  enumByIndex,
  JsonReadError,
  requireObject,
  requireText,
  valueAt,
  within,
} from '../json';
import { STATUS_TYPES, type StatusType } from '../status/statusType';

/** Whether a notification is only to be read or leads to a screen; sent as its index. */
export enum ModeNotif {
  detail = 'detail',
  route = 'route',
}

export const MODE_NOTIFS: readonly ModeNotif[] = [ModeNotif.detail, ModeNotif.route];

/** One entry of the in-app notification list. */
export class NotificationModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly status: StatusType,
    readonly modeNotif: ModeNotif,
    /** Route name the entry opens; empty when the entry names none. */
    readonly route: string,
    /** Route parameters of that screen. */
    readonly params: Readonly<Record<string, string>>,
  ) {}

  static fromJson(json: unknown): NotificationModel {
    const map = asObject(json);
    const title = requireText(map, 'title');
    const subtitle = requireText(map, 'subtitle');
    const status = enumByIndex(STATUS_TYPES, valueAt(map, 'status'), 'status');
    const modeNotif = enumByIndex(MODE_NOTIFS, valueAt(map, 'modeNotif'), 'modeNotif');
    const route = Object.hasOwn(map, 'route') ? requireText(map, 'route') : '';
    const params = readTextMap(requireObject(map, 'params'));
    if (Object.hasOwn(map, 'description')) requireText(map, 'description');
    return new NotificationModel(title, subtitle, status, modeNotif, route, params);
  }
}

function readTextMap(object: Record<string, unknown>): Record<string, string> {
  return within('params', () => {
    const out: Record<string, string> = {};
    for (const [key, value] of Object.entries(object)) {
      if (typeof value !== 'string') throw new JsonReadError(key, `expected text, got ${describeValue(value)}`);
      out[key] = value;
    }
    return out;
  });
}
