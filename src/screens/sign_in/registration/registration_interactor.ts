export interface RegistrationInteractor {
  /** Opens verification. */
  register(): void;
}
