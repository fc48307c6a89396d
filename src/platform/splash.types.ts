/** The launch screen. */
export interface SplashFacility {
  /** Keeps it up until the start-up reads have settled. */
  keep(): void;
  hide(): void;
}
