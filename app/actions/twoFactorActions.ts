// The second sign-in factor, turned on (password, then the first code of the
// authenticator) or off (password) from the edit-profile screen. Every reply
// is stored whole for the dialog to read; a failed request keeps the last one.
import { DISABLE_OTP, RESET_OTP, UNLOCK_OTP, VERIFY_OTP } from '@/store/actionTypes';
import { failed, logHttpFailure, siteSend, succeeded } from './client/http';
import type { Creator, LocalCreator, Outcome } from './client/http';
import { isRecord } from '@/lib/records';
import type { UnlockOtpReply } from '@/records/account';

// The log line names the step, never the password or code sent. The
// outcome carries the site's reply; it fails when no reply came.
function step(label: string, path: string, body: Record<string, unknown>, type: string): Creator<Outcome<UnlockOtpReply>> {
  return async (dispatch) => {
    try {
      const reply = await siteSend<UnlockOtpReply>('POST', path, body);
      dispatch({ type, payload: reply });
      return isRecord(reply) ? succeeded(reply) : failed();
    } catch (error) {
      logHttpFailure(error, label);
      return failed();
    }
  };
}

export const unlockOTP = (password: string): Creator<Outcome<UnlockOtpReply>> =>
  step('unlockOTP', 'otp/unlock-enable-otp', { password }, UNLOCK_OTP);

export const verifyOTP = (code: string): Creator<Outcome<UnlockOtpReply>> => step('verifyOTP', 'otp/enable', { otp_code: code }, VERIFY_OTP);

export const disableOTP = (password: string): Creator<Outcome<UnlockOtpReply>> =>
  step('disableOTP', 'otp/disable', { password }, DISABLE_OTP);

export const resetOTP = (): LocalCreator => (dispatch) => {
  dispatch({ type: RESET_OTP });
};
