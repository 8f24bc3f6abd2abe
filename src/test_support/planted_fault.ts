/** A fault a test makes on purpose; React's own report of it is no fault of the app's. */
export class PlantedFault extends Error {
  constructor(message = 'planted fault') {
    super(message);
    this.name = 'PlantedFault';
  }
}

export const isPlantedFault = (value: unknown): boolean => value instanceof PlantedFault;
