import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The sign-in flow's own stack: its route names and what each route is given. */
export type LoginStackParamList = {
  'login/login': undefined;
  'login/registration': { phoneNumber: string };
  'login/verification': undefined;
};

export type LoginStackNavigation = NativeStackNavigationProp<LoginStackParamList>;

/** Each step's address: the flow's own, and below it the step's word. */
export const loginStepPaths: Record<keyof LoginStackParamList, string> = {
  'login/login': 'login',
  'login/registration': 'login/registration',
  'login/verification': 'login/verification',
};
