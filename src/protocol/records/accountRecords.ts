// Reply records of the account commands as the app reads them. A field the server leaves out is simply absent.

/** LOGIN_BY_PASSWORD and LOGIN_BY_MOBILE_CODE (which carries no institution). */
export interface SignInReply {
  userId: number;
  token: string;
  loginName: string;
  nickName: string;
  userName: string;
  institutionId: number;
  institutionName: string;
  babyCount: number;
  areaId: number;
}

/** GET_AUTHENTICATION_CODE: registration and password reset give the id the following requests send. */
export interface AuthCodeReply {
  userId: number;
}
