// Checkout is reached through its screens (`screens.ts`) and draws on the event page through
// `eventPage.tsx`; no other feature imports it.
export {};
