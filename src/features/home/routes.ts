/**
 * Registers the home route, whose params may be absent or carry reset.
 */
declare module '@/core/navigation/ScreenParams' {
  interface ScreenParamList {
    home: { reset?: boolean } | undefined;
  }
}

export {};
