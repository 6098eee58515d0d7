import { action, makeObservable, observable, runInAction } from 'mobx';

import { Controller, type Navigator } from '@core/navigation';
import type { ScreenUi } from '@core/navigation/screenUi';
import { systemClock, type Clock } from '@core/utils/clock';
import type { PendingResetRequest } from '@data/models/auth/pendingResetRequest';
import { textOf } from '@data/providers/api/repositoryException';

import { countdownText } from './countdownText';
import type { OtpApi } from './repository';

export const OTP_LENGTH = 4;

export class OtpController extends Controller {
  verifying = false;
  resending = false;
  secondsLeft = 0;
  digits: (string | null)[] = Array.from({ length: OTP_LENGTH }, () => null);
  countdown = '';
  private stopCountdown: (() => void) | null = null;

  constructor(
    readonly repository: OtpApi,
    /** The pending request, held by the forgot-password screen below this one. */
    private readonly reset: PendingResetRequest,
    private readonly nav: Navigator,
    private readonly ui: ScreenUi,
    clock: Clock = systemClock,
  ) {
    super(clock);
    makeObservable(this, {
      verifying: observable,
      resending: observable,
      secondsLeft: observable,
      countdown: observable,
      getSecond: action,
    });
  }

  override onInit(): void {
    this.getSecond();
  }

  /** Starts (or restarts) the 1-second countdown to the pending request's expiry, given in epoch ms. */
  getSecond(): void {
    const expired = this.reset.pendingRequest?.expired ?? null;
    // Without an expiry there is nothing to count down: it reads as one that has already passed.
    this.secondsLeft = expired === null ? 0 : Math.trunc((expired - this.clock.now()) / 1000);
    this.stopCountdown?.();
    const stop = this.setRepeating(1000, () =>
      runInAction(() => {
        this.secondsLeft -= 1;
        if (this.secondsLeft < 0) {
          stop();
          if (this.stopCountdown === stop) this.stopCountdown = null;
          return;
        }
        this.countdown = countdownText(this.secondsLeft);
      }),
    );
    this.stopCountdown = stop;
  }

  /** A box's content, or none once it was cleared. */
  onChangeOtp(index: number, text: string | null): void {
    if (index < 0 || index >= this.digits.length) return;
    this.digits[index] = text === '' ? null : text;
  }

  async submitOtp(): Promise<void> {
    this.ui.dropFocus();
    const request = this.reset.pendingRequest;
    if (this.digits.some((d) => d === null) || !request) return;
    runInAction(() => (this.verifying = true));
    try {
      const reply = await this.task(
        this.repository.sendOtpVerification(this.digits.join(''), request.id, request.category),
      );
      runInAction(() => (this.verifying = false));
      if (reply.valid) void this.nav.replace('/changePassword', { parameters: { id: reply.id } });
      else void this.ui.showError('Gagal Verifikasi', 'Tidak Valid, silahkan coba lagi');
    } catch (error) {
      runInAction(() => (this.verifying = false));
      void this.ui.showError('Gagal Verifikasi', textOf(error));
    }
  }

  async resetOtp(): Promise<void> {
    const request = this.reset.pendingRequest;
    if (!request) return;
    runInAction(() => (this.resending = true));
    try {
      const reply = await this.task(this.repository.refreshOtp(request.category, request.id));
      runInAction(() => {
        this.resending = false;
        this.reset.pendingRequest = reply;
      });
      void this.ui.showSuccess('Refresh OTP', reply.message);
      this.getSecond();
    } catch (error) {
      runInAction(() => (this.resending = false));
      void this.ui.showError('Gagal Verifikasi', textOf(error));
    }
  }

  override onClose(): void {
    this.ui.dropFocus();
  }
}
