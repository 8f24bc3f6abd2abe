import { useNavigation, type NavigationHelpers } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, useCallback, useLayoutEffect, type ReactNode } from 'react';

import { framePage } from '../../components/page_frame';
import type { RootNavigation } from '../../routes/route_params';
import { useGateActions } from '../../routes/gate_actions';
import { LoginPage } from './login/login_page';
import type { LoginStackParamList } from './login_routes';
import { RegistrationPage } from './registration/registration_page';
import { VerificationPage } from './verification/verification_page';

type LoginStackHelpers = NavigationHelpers<LoginStackParamList>;

/** The sign-in flow's own navigator while the flow is shown, for reaching it from outside. */
export const navigatorKey = createRef<LoginStackHelpers>();

const LoginStack = createNativeStackNavigator<LoginStackParamList>();

function NavigatorKeyHolder({
  navigation,
  children,
}: {
  navigation: LoginStackHelpers;
  children: ReactNode;
}) {
  useLayoutEffect(() => {
    navigatorKey.current = navigation;
    return () => {
      if (navigatorKey.current === navigation) navigatorKey.current = null;
    };
  }, [navigation]);
  return children;
}

/**
 * The sign-in flow on a stack of its own inside the root stack. Every back action (Android's
 * back, the chevrons, the browser's back) reaches the focused stack first, so this stack pops
 * verification and registration, and only with login alone does the root pop the flow, which
 * leaves the app as the platform does.
 */
export function LoginNavigator() {
  // The root stack: this flow is one of its routes.
  const navigation = useNavigation<RootNavigation>();
  const { finishSignIn } = useGateActions();
  // The flow is left for good; a second Submit finds the flow gone and does nothing.
  const openMainTabs = useCallback(() => {
    if (navigation.isFocused()) finishSignIn(navigation);
  }, [navigation, finishSignIn]);

  return (
    <LoginStack.Navigator
      initialRouteName="login/login"
      screenOptions={{ headerShown: false }}
      screenLayout={framePage}
      layout={({ navigation: helpers, children }) => (
        <NavigatorKeyHolder navigation={helpers}>{children}</NavigatorKeyHolder>
      )}
    >
      <LoginStack.Screen name="login/login" component={LoginPage} />
      <LoginStack.Screen name="login/registration">
        {({ route }) => <RegistrationPage phoneNumber={route.params.phoneNumber} />}
      </LoginStack.Screen>
      <LoginStack.Screen name="login/verification">
        {() => <VerificationPage onVerified={openMainTabs} />}
      </LoginStack.Screen>
    </LoginStack.Navigator>
  );
}
