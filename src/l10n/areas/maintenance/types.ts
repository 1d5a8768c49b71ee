/** The maintenance page. */
export interface MaintenanceTexts {
  readonly maintenanceTitle: string;
  /** Names the product in the text itself. */
  readonly maintenanceBody: string;
  readonly maintenanceSafe: string;
  readonly maintenanceRetry: string;
  /** Above the service’s contact address. */
  readonly maintenanceContact: string;
}
