export { Env, readEnv, isSwitchTextOn } from './Env';
export type { EnvRecord } from './Env';
