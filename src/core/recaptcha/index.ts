export { RecaptchaActionType } from './RecaptchaActionType';
export { RecaptchaClient } from './RecaptchaClient';
export { RecaptchaService } from './RecaptchaService';
export type { RecaptchaResult } from './RecaptchaService';
