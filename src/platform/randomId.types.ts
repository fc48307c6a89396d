export interface RandomIdFacility {
  /** A new random UUID (version 4). */
  uuid(): string;
}
