// Login is reached only as a screen (`screens.ts`); nothing else is shared.
export {};
