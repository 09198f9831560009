/*
 * Reuses the set-up's logo drawing for the splash on phones.
 */
import { LogoDrawing } from '../../setup/drawings';

export function SplashLogo() {
  return <LogoDrawing />;
}
