export type ControlRolesSeam = {
  /** The cart stepper's count: phones adjust it by swipes; the web's spin button has no upper end. */
  stepperValueRole: { readonly role: 'spinbutton' } | { readonly accessibilityRole: 'adjustable' };
  /**
   * Whether the stepper's pill is itself the control, one Tab stop answering the arrow keys
   * (the web), rather than a value with two buttons over it, none nested in another (phones).
   */
  stepperIsOneControl: boolean;
  /** A drop-down menu's entry: the web's radio menu item; phones have none, their radio reads its checked state. */
  menuItemRole: 'menuitemradio' | 'radio';
};
