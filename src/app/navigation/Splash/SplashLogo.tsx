import { Theme } from '@/ui/theme';

const { colors } = Theme;

/**
 * The set-up's logo as a plain page drawing, like the copy in index.html: the splash is in the
 * entry script, which would otherwise carry the whole SVG library for two shapes.
 */
export function SplashLogo() {
  return (
    <svg width={145} height={138} viewBox="0 0 145 138" aria-hidden>
      <circle cx={72.5} cy={64} r={52} stroke={colors.pureWhite} strokeWidth={14} fill="none" />
      <path d="M96 92l28 34" stroke={colors.energyRed} strokeWidth={16} strokeLinecap="round" />
    </svg>
  );
}
