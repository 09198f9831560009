/**
 * Merges the checkout route's parameters into the shared screen list.
 */
declare module '@/core/navigation/ScreenParams' {
  interface ScreenParamList {
    checkout: { id: string; eventId?: string | number; ticketId?: string | number };
  }
}

/**
 * Makes this a module, so the block above extends the existing declarations.
 */
export {};
