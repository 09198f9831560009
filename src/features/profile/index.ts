// Profile is reached only as tab and stack screens (`screens.ts`); nothing else is shared.
export {};
