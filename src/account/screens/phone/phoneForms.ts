// What the phone registration and reset screens share.
import type { ScreenUrl } from '../../../app/routeTable';

/** "registType" registers a new account; any other value of the route resets a password. */
export type PhoneFormType = 'registType' | 'forgetPwdType';

export const phoneFormType = (param: string | undefined): PhoneFormType => (param === 'registType' ? 'registType' : 'forgetPwdType');

export const passwordScreen = (type: PhoneFormType): ScreenUrl => `#/menu/setPassword/${type}`;

/** The resend wait of the code button, in seconds. */
export const CODE_COUNTDOWN_S = 60;
/** The reset's refusal is shown in these words whatever the language. */
export const RESET_REFUSED_TEXT = '操作失败';
/** Time to read the outcome before the next screen opens. */
export const NEXT_SCREEN_MS = 2000;
