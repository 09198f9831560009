import { i18n } from '@/core/i18n';

/**
 * The translation instance's current language, read at each render. It does not re-render the
 * caller on a change, and it is not the stored `settings.language`.
 */
export function useLang(): string {
  return i18n.language;
}
