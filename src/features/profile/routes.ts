/**
 * Adds this feature's routes to the navigation's param list; undefined marks a route without
 * params.
 */
declare module '@/core/navigation/ScreenParams' {
  interface ScreenParamList {
    ambassador: undefined;
    paymentMethods: undefined;
    profile: undefined;
    profileUserData: undefined;
  }
}

/**
 * Keeps this file a module, so the block above augments ScreenParams instead of declaring a new
 * ambient module.
 */
export {};
