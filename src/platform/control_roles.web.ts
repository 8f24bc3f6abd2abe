export const stepperValueRole = { role: 'spinbutton' } as const;

export const stepperIsOneControl: boolean = true;

export const menuItemRole = 'menuitemradio';

export type Variant = import('./seam').Satisfies<
  typeof import('./control_roles.web'),
  import('./control_roles.contract').ControlRolesSeam
>;
