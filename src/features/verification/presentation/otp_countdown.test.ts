/*
 * Steps the countdown store through simulated seconds and reads its state after each step, without
 * rendering a component.
 */
import { createOtpCountdown, resendCountdownText } from "./otp_countdown";

// The fake clock has to be in place before createOtpCountdown calls setInterval, or the countdown
// would run on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it("reads 60 at the start, 05 with five seconds left and enables resend only on the 61st tick", () => {
  const countdown = createOtpCountdown();
  const text = () => resendCountdownText(countdown.getState().countdown);
  expect([text(), countdown.getState().resendEnabled]).toEqual(["Resend OTP in 60 sec", false]);
  vi.advanceTimersByTime(55_000);
  expect(text()).toBe("Resend OTP in 05 sec");
  vi.advanceTimersByTime(5_000);
  expect([text(), countdown.getState().resendEnabled]).toEqual(["Resend OTP in 00 sec", false]);
  vi.advanceTimersByTime(1_000);
  expect(countdown.getState().resendEnabled).toBe(true);
  countdown.getState().dispose();
});

it("restarts at 60 with resend off, and counts again", () => {
  const countdown = createOtpCountdown();
  vi.advanceTimersByTime(61_000);
  countdown.getState().restart();
  expect(countdown.getState()).toMatchObject({ countdown: 60, resendEnabled: false });
  vi.advanceTimersByTime(3_000);
  // restart leaves the interval running. It was called right on the 61st tick, so three more
  // seconds bring three full ticks: 60 - 3 = 57.
  expect(countdown.getState().countdown).toBe(57);
  countdown.getState().dispose();
});

it("stops ticking once disposed", () => {
  const countdown = createOtpCountdown();
  countdown.getState().dispose();
  vi.advanceTimersByTime(10_000);
  expect(countdown.getState().countdown).toBe(60);
});
