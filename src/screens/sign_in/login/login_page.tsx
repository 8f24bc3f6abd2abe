import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { LoginStackNavigation } from '../login_routes';
import type { LoginInteractor } from './login_interactor';
import { LoginUI } from './login_ui';

export function LoginPage() {
  const navigation = useNavigation<LoginStackNavigation>();
  const interactor = useMemo<LoginInteractor>(
    () => ({
      loginWithPhone(prefix, phoneNumber) {
        // A second tap lands while registration is already on top: it must not push a copy.
        if (!navigation.isFocused()) return;
        navigation.push('login/registration', { phoneNumber: prefix + phoneNumber });
      },
    }),
    [navigation],
  );
  return <LoginUI interactor={interactor} />;
}
