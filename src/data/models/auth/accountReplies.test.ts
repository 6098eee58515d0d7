import { describe, expect, it } from 'vitest';

import { JsonReadError } from '../json';
import { ChangeEmailModel } from './changeEmailModel';
import { ConfirmOtp } from './confirmOtp';
import { DefaultHttpResponse } from './defaultHttpResponse';
import { LoginModel } from './loginModel';
import { RequestOtpModel } from './requestOtpModel';
import { SignUpModel } from './signUpModel';
import { User } from './user';

type Reader = { fromJson(v: unknown): { toJson(): object } };

describe('account replies read and write back', () => {
  it.each<[string, Reader, object, object]>([
    ['SignUpModel', SignUpModel, {}, { message: null }],
    [
      'ChangeEmailModel',
      ChangeEmailModel,
      { email: 'a@x.id', phone: '08', message: 'ok' },
      { email: 'a@x.id', phone: '08', message: 'ok' },
    ],
    [
      'RequestOtpModel without expiry',
      RequestOtpModel,
      { id: 'r', category: 'email', message: 'm' },
      { id: 'r', category: 'email', isToken: null, message: 'm', expired: null },
    ],
    [
      'RequestOtpModel',
      RequestOtpModel,
      { id: 'r', category: 'email', isToken: true, message: 'm', expired: 1717228800000 },
      { id: 'r', category: 'email', isToken: true, message: 'm', expired: 1717228800000 },
    ],
    ['ConfirmOtp', ConfirmOtp, { id: 'u', valid: false, message: 'm' }, { id: 'u', valid: false, message: 'm' }],
    ['DefaultHttpResponse', DefaultHttpResponse, { status: 200, message: 'm' }, { status: 200, message: 'm' }],
    [
      'LoginModel empty',
      LoginModel,
      {},
      { userId: null, role: null, token: null, expired: null, name: null, email: null, image: null, phone: null },
    ],
    [
      'User without image',
      User,
      { token: 't', email: 'e', name: 'n', userId: 'u', role: 'owner', phone: '08' },
      { token: 't', email: 'e', name: 'n', profileImage: '', expired: null, userId: 'u', role: 'owner', phone: '08' },
    ],
  ])('%s', (_case, model, json, written) => {
    const read = model.fromJson(json);
    expect(read.toJson()).toEqual(written);
    expect(Object.keys(read.toJson())).toEqual(Object.keys(written));
  });

  it.each<[string, Reader, unknown]>([
    ['confirmation without valid', ConfirmOtp, { id: 'u', message: 'm' }],
    ['confirmation with valid as text', ConfirmOtp, { id: 'u', valid: 'true', message: 'm' }],
    ['password change with status as text', DefaultHttpResponse, { status: '200', message: 'm' }],
    ['reset request without id', RequestOtpModel, { category: 'email', message: 'm' }],
    ['e-mail change with null phone', ChangeEmailModel, { email: 'a', phone: null, message: 'm' }],
    ['sign-in with a text expiry', LoginModel, { expired: '1717228800' }],
    ['sign-in with a numeric token', LoginModel, { token: 5 }],
    ['user record without role', User, { token: 't', email: 'e', name: 'n', userId: 'u', phone: '08' }],
    ['a JSON array', SignUpModel, [{ message: 'm' }]],
    ['JSON null', SignUpModel, null],
  ])('%s fails to read', (_case, model, json) => {
    expect(() => model.fromJson(json)).toThrow(JsonReadError);
  });
});
