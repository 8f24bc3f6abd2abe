/**
 * A platform file's exports (`typeof import('./name.web')`) checked against its seam's contract
 * (`name.contract.ts`): an export missing, or of another type, fails the type-check. Each variant
 * ends with `export type Variant = Satisfies<typeof import('./<itself>'), NameSeam>;`.
 */
export type Satisfies<Variant extends Contract, Contract> = Variant;
