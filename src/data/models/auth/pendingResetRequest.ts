import type { RequestOtpModel } from './requestOtpModel';

/**
 * The password reset request that waits for its code. The forgot-password screen holds it and registers it
 * for its route, so the code screen opened on top finds it only while that screen is beneath; it reads the
 * request and, after a resend, replaces it.
 */
export abstract class PendingResetRequest {
  abstract pendingRequest: RequestOtpModel | null;
}
