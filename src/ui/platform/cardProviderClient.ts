import { create } from 'axios';

/**
 * The web twin's client of the payment provider's stand-in: its own, so the provider never sees
 * the API's bearer or server tokens. Tests reach the network edge through its adapter.
 */
export const providerClient = create({ timeout: 20000 });
