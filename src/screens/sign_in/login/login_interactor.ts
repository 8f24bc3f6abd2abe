export interface LoginInteractor {
  /** Opens registration with `prefix` followed directly by `phoneNumber`. */
  loginWithPhone(prefix: string, phoneNumber: string): void;
}
