import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { LoginStackNavigation } from '../login_routes';
import type { RegistrationInteractor } from './registration_interactor';
import { RegistrationUI } from './registration_ui';

export function RegistrationPage({ phoneNumber }: { phoneNumber: string }) {
  const navigation = useNavigation<LoginStackNavigation>();
  const interactor = useMemo<RegistrationInteractor>(
    () => ({
      register() {
        // A second tap lands while verification is already on top: it must not push a copy.
        if (!navigation.isFocused()) return;
        navigation.push('login/verification');
      },
    }),
    [navigation],
  );
  return <RegistrationUI interactor={interactor} phoneNumber={phoneNumber} />;
}
