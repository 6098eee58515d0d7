import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Container } from '@core/navigation/container';
import { NavigationStore } from '@core/navigation/navigationStore';
import { loose } from '@core/navigation/testing/looseNavigation';
import { RequestOtpModel } from '@data/models/auth/requestOtpModel';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { ForgotPasswordBinding } from '@modules/forgot_password/binding';
import { ForgotPasswordController } from '@modules/forgot_password/controller';
import { OtpBinding } from '@modules/otp/binding';
import { OtpController } from '@modules/otp/controller';

// What a screen hands to the one opened on top travels as a token its binding registers; these are the
// bindings of the app, on a stack of their own.
const page = () => Promise.resolve({ default: () => null });
const NOW = Date.UTC(2024, 5, 1, 8, 0, 0);

describe('the pending reset request', () => {
  let container: Container;
  let nav: NavigationStore;
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    container = new Container();
    container.register(ApiProvider, {} as ApiProvider, { permanent: true });
    nav = new NavigationStore(container);
    loose(nav).setRoutes([
      { name: '/login', page },
      { name: '/forgotPassword', page, binding: ForgotPasswordBinding as never },
      { name: '/otp', page, binding: OtpBinding as never },
    ]);
    void loose(nav).push('/login');
  });
  afterEach(() => vi.useRealTimers());

  const otp = () => container.find(OtpController, nav.currentRoute?.scope);

  it('reaches the code screen from the forgot-password screen beneath, without starting that screen again', () => {
    void loose(nav).push('/forgotPassword');
    const forgot = container.find(ForgotPasswordController, nav.currentRoute?.scope);
    const field = forgot.email;
    forgot.pendingRequest = new RequestOtpModel({
      id: 'r1',
      category: 'email',
      isToken: true,
      message: 'Kode OTP telah dikirim',
      expired: NOW + 90_000,
    });
    void loose(nav).push('/otp');
    expect(otp().secondsLeft).toBe(90);
    expect(forgot.email).toBe(field);
    expect(forgot.isClosed).toBe(false);
  });

  it('is none for a code screen opened any other way', () => {
    void loose(nav).push('/otp');
    expect(otp().secondsLeft).toBe(0);
  });
});
