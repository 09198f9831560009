import { loadAppFonts } from '@/ui/theme';
import { lazyComponent } from '@/ui/widgets/LazyScreen/lazyComponent';

// Text measured before the body font arrives would keep the fallback's metrics; a font that
// never comes must not hold the first screen back.
export const FONT_WAIT_MS = 2500;

// The splash stays in the entry chunk; the stack behind it downloads while the splash holds.
export const RootStack = lazyComponent(
  () =>
    Promise.all([
      import('../shell'),
      Promise.race([loadAppFonts(), new Promise((done) => setTimeout(done, FONT_WAIT_MS))]),
    ]).then(([shell]) => shell.ShellRootStack),
  { placeholder: () => null },
);
