export interface VerificationInteractor {
  /** Leaves the sign-in flow for the main tabs. */
  verifyOtp(): void;
}
