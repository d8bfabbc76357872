/**
 * The system alert: a title, an optional message and one "OK" button. On the web and in tests
 * the alerts queue up in an in-app dialog drawn by AlertHost (mounted once at the root).
 */
export interface AlertDialog {
  alert(title: string, message?: string): void;
}
