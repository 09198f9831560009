/** The app's small key-value defaults; an uninstall deletes them. */
export interface UserDefaults {
  getBool(key: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<void>;
}
