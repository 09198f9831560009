// Home is reached only as a tab screen (`screens.ts`); nothing else is shared.
export {};
