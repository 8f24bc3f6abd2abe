export const stepperValueRole = { accessibilityRole: 'adjustable' } as const;

export const stepperIsOneControl: boolean = false;

export const menuItemRole = 'radio';

export type Variant = import('./seam').Satisfies<
  typeof import('./control_roles'),
  import('./control_roles.contract').ControlRolesSeam
>;
