/*
 * Turns each account action into one request and hands back the reply's `data`, or nothing where
 * the caller has no use for it. Signing in passes an `otpToken` along: `otp` or `otpResend` gives
 * it, `otpVerify` checks it with the code, and `login` sends both again for a session token, which
 * the caller must store. An account change works alike, through `modify` and then `otpConfirm`.
 * Saved cards are the one reply checked item by item here.
 */
import { abortController, HttpRequest } from '@/core/network';
import type { CreditCard, UserInfos } from '@/core/state';

import { Replies, segment } from './replies';
import type {
  LoginBody,
  ModifyUserBody,
  OtpBody,
  OtpConfirmBody,
  OtpResendBody,
  OtpTokenReply,
  OtpVerifyBody,
  OtpVerifyReply,
  SignupBody,
  SignupSocialBody,
  TokenReply,
} from './userTypes';

const Cards = {
  /** Carries the shared signal: logout and any 401 cancel it. */
  async get(): Promise<CreditCard[]> {
    // The signal is read at each call, not once when the module loads.
    const { data } = await HttpRequest.get('/users/cards', { signal: abortController.signal });
    // Null `data` leaves `cardList` undefined, which reads as an empty list. Of two cards with the
    // same `paymentMethodId` only the first is kept.
    const cards = Replies.record(data, 'saved cards')?.cardList;
    // A card is deleted and chosen by its id: one without is of no use.
    return Replies.listWithIds<CreditCard>(cards, 'saved cards', 'paymentMethodId');
  },
  async save(paymentMethodId: string): Promise<void> {
    // The id is encoded, so "a/b" goes out as "a%2Fb" and cannot address another resource.
    await HttpRequest.post(`/users/cards/${segment(paymentMethodId)}`, {});
  },
  async delete(paymentMethodId: string): Promise<void> {
    await HttpRequest.delete(`/users/cards/${segment(paymentMethodId)}`);
  },
};

/** The signed-in user's resources; one HTTP call each, no state, no retry, nothing caught. */
export const UserController = {
  async getOne(): Promise<UserInfos> {
    return (await HttpRequest.get<UserInfos>('/users')).data;
  },
  async login(body: LoginBody): Promise<TokenReply> {
    return (await HttpRequest.post<TokenReply>('/users/login', body)).data;
  },
  async logout(): Promise<unknown> {
    return (await HttpRequest.post('/users/logout', {})).data;
  },
  async otp(body: OtpBody): Promise<OtpTokenReply> {
    return (await HttpRequest.post<OtpTokenReply>('/users/otp', body)).data;
  },
  async otpVerify(body: OtpVerifyBody): Promise<OtpVerifyReply> {
    return (await HttpRequest.post<OtpVerifyReply>('/users/otp/verify', body)).data;
  },
  async otpConfirm(body: OtpConfirmBody): Promise<unknown> {
    return (await HttpRequest.post('users/otp/confirm', body)).data;
  },
  async otpResend(body: OtpResendBody): Promise<OtpTokenReply> {
    return (await HttpRequest.post<OtpTokenReply>('users/otp/resend', body)).data;
  },
  /** Its `otpToken` is then confirmed through `otpConfirm`. */
  async modify(body: ModifyUserBody): Promise<Partial<OtpTokenReply>> {
    // The reply may lack an `otpToken`, hence `Partial`: a caller has to check for it before
    // confirming.
    return (await HttpRequest.patch<Partial<OtpTokenReply>>('users', body)).data;
  },
  async requestDeleteAccount(): Promise<void> {
    await HttpRequest.post('/users/deletionRequest', {});
  },
  async signupSocial(body: SignupSocialBody): Promise<TokenReply> {
    return (await HttpRequest.post<TokenReply>('/users/signup/social', body)).data;
  },
  async signup(body: SignupBody): Promise<TokenReply> {
    return (await HttpRequest.post<TokenReply>('/users/signup', body)).data;
  },
  Cards,
};
