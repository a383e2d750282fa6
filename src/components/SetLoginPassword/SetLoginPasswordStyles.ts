// The same form as the set-password screens draw, so the same look.
export { setPasswordFormStyles as setLoginPasswordStyles } from '../Login/SetPasswordFormViewStyles';
