import type { ComponentType } from 'react';

/** A fault a test makes on purpose; React's own report of it is no fault of the app's. */
export class PlantedFault extends Error {
  constructor(message = 'planted fault') {
    super(message);
    this.name = 'PlantedFault';
  }
}

export const isPlantedFault = (value: unknown): boolean => value instanceof PlantedFault;

/** The exports whose component throws a `PlantedFault` while rendering, until taken out. */
export const plantedFaults = new Set<string>();

/**
 * `module` with its component `name` failing while `plantedFaults` holds the name; for a
 * `jest.mock` factory: `() => failingWhilePlanted(jest.requireActual(path), name)`.
 */
export function failingWhilePlanted<Module extends object>(module: Module, name: keyof Module) {
  const Actual = module[name] as ComponentType<object>;
  function Failing(props: object) {
    if (plantedFaults.has(String(name))) throw new PlantedFault(`${String(name)} failed`);
    return <Actual {...props} />;
  }
  return { ...module, [name]: Failing };
}
