// Aftersales is reached through its screens (`screens.ts`) and hands the wallet gallery its resale
// hooks (`walletResale.ts`); no other feature imports it.
export {};
