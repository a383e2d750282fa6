import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { SharedParamList } from './types';

/**
 * The routes a signed-out user can reach, in the order the stack registers them. The two that the tab stacks
 * also hold take the same parameters there.
 */
export type LoginStackParamList = {
  LoginScreen: undefined;
  RegisteredScreen: undefined;
  ResetPasswordScreen: undefined;
  SetUpAccountScreen: SharedParamList['SetUpAccountScreen'];
  SetLoginPasswordScreen: { phoneNumber: string; authCode: string };
  AgreementScreen: undefined;
  CustomAgreementScreen: SharedParamList['CustomAgreementScreen'];
  QuickLoginScreen: undefined;
  PerfectInfoScreen: undefined;
};

export type LoginRouteName = keyof LoginStackParamList;

export type PerfectInfoStackParamList = Pick<LoginStackParamList, 'PerfectInfoScreen'>;

export type LoginNavigation = StackNavigationProp<LoginStackParamList>;
export type LoginRoute<R extends LoginRouteName> = RouteProp<LoginStackParamList, R>;

/** A login route's header options. */
export type LoginScreenOptions = StackNavigationOptions;

declare global {
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends LoginStackParamList {}
  }
}
