/**
 * Adds the `id` parameter of both screens to the shared parameter list.
 */
declare module '@/core/navigation/ScreenParams' {
  interface ScreenParamList {
    event: { id: string };
    location: { id: string };
  }
}

/**
 * Makes this a module, so the declaration above extends the existing one.
 */
export {};
